// npm test — every check, in the order that fails fastest: types, lint and format, unit and
// screen tests, the demo service's and the scripts' tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './webBuild.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
// Node 20 searched a folder given to `node --test`; later versions load it as a module, and a
// glob works only from 21: naming the files works everywhere.
const testsIn = (dir) =>
  readdirSync(join(root, dir), { recursive: true })
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(dir, name));
const demoTests = testsIn('demo-service');
const steps = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  { name: 'unit and screen tests', command: bin('jest'), args: ['--ci'] },
  { name: 'demo service tests', command: process.execPath, args: ['--test', ...demoTests] },
  {
    name: 'script tests',
    command: process.execPath,
    args: ['--test', ...testsIn('scripts')],
  },
  { name: 'end-to-end tests', command: process.execPath, args: ['e2e/run.mjs'] },
];

console.log(`Node ${process.version}`);
for (const { name, command, args } of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (status !== 0) {
    console.error(`\n✖ ${name} failed (exit ${status})`);
    process.exit(status || 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
console.log('\nAll checks passed.');

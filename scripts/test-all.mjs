// npm test — every check, in the order that fails fastest: types, lint and format, unit and
// screen tests, the demo service's tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './webBuild.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
// `node --test DIR` searches DIR on Node 20 but loads it as a module from 21 on, and a glob
// works only from 21: naming the files works on every Node we support.
const demoTests = readdirSync(join(root, 'demo-service'), { recursive: true })
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join('demo-service', name));
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['unit and screen tests', bin('jest'), ['--ci']],
  ['demo service tests', process.execPath, ['--test', ...demoTests]],
  ['end-to-end tests', process.execPath, ['e2e/run.mjs']],
];

for (const [name, command, args] of steps) {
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

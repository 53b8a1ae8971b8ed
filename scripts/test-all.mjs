// npm test — every check, in the order that fails fastest: types, lint and format, unit and
// screen tests, the demo service's tests, then the browser tests.
// `--node-pass`: only the type check, Jest and the demo service's tests, printing little more
// than their summaries; CI runs these again on the newest LTS Node after the full run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './webBuild.mjs';

const nodePass = process.argv.includes('--node-pass');
const bin = (name) => join(root, 'node_modules', '.bin', name);
// `node --test DIR` searches DIR on Node 20 but loads it as a module from 21 on, and a glob
// works only from 21: naming the files works on every Node we support.
const demoTests = readdirSync(join(root, 'demo-service'), { recursive: true })
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join('demo-service', name));
const steps = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit'], byNode: true },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  {
    name: 'unit and screen tests',
    command: bin('jest'),
    args: ['--ci', ...(nodePass ? ['--silent', '--reporters=summary'] : [])],
    byNode: true,
  },
  {
    name: 'demo service tests',
    command: process.execPath,
    args: ['--test', ...(nodePass ? ['--test-reporter=dot'] : []), ...demoTests],
    byNode: true,
  },
  { name: 'end-to-end tests', command: process.execPath, args: ['e2e/run.mjs'] },
];

console.log(`Node ${process.version}`);
for (const { name, command, args } of steps.filter((step) => !nodePass || step.byNode)) {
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

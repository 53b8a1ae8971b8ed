// npm run e2e — builds the web app against a demo service on a free loopback port, starts the
// service, and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoService } from '../demo-service/server.mjs';
import { DEMO_HOST } from '../demo-service/settings.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { demoSettings, exportWeb, root } from '../scripts/webBuild.mjs';
import { findChromium } from '../scripts/browser/browser.mjs';

findChromium();
const port = await freePort(DEMO_HOST);
const address = `http://${DEMO_HOST}:${port}/`;
const webRoot = exportWeb('dist-e2e', demoSettings(address));
const service = await startDemoService({ port, webRoot, quiet: true });

const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('e2e', name));
const given = process.argv.slice(2);
// Node 22 and later skip a file's `after` hooks when none of its tests match a name pattern, and
// the file's browser then keeps it alive: with a pattern, a file ends once its tests have.
const filtered = given.some((arg) => arg.startsWith('--test-name-pattern'));
// Asynchronously: the demo service answers from this very process.
const tests = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...(filtered ? ['--test-force-exit'] : []),
    ...given,
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: service.url } },
);
const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
await service.close();
process.exit(status);

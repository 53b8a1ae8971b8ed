// npm start — builds the web app for the demo service, serves both from one address and prints
// how to sign in.
import { startDemoService } from '../demo-service/server.mjs';
import { DEMO_HOST, DEMO_LOGINS, DEMO_PORT } from '../demo-service/settings.mjs';
import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.DEMO_PORT ?? DEMO_PORT);
const address = `http://${DEMO_HOST}:${port}/`;

const webRoot = exportWeb('dist', demoSettings(address), { say: console.log });
const service = await startDemoService({ port, webRoot, quiet: true });

const [first, ...others] = DEMO_LOGINS;
console.log(`
The app and the demo member service are running at ${service.url}
Sign in with ${first.username} / ${first.password}  ${first.note}${others.length ? '\nMore demo members:' : ''}`);
for (const login of others) console.log(`  ${login.username} / ${login.password}  ${login.note}`);
console.log('\nPress Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.close().then(() => process.exit(0)));
}

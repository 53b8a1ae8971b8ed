// npm run bench — the web bundle's size, the files fetched before a usable login, the phones'
// bytecode and assets, and start-up timings in headless Chromium against the demo service on
// loopback (medians over several runs). Prints figures; asserts nothing.
import { startDemoService } from '../../demo-service/server.mjs';
import { DEMO_HOST, DEMO_LOGINS } from '../../demo-service/settings.mjs';
import { launchBrowser } from '../browser/browser.mjs';
import { freePort } from '../freePort.mjs';
import { demoSettings, exportWeb } from '../webBuild.mjs';
import { benchHeap } from './heap.mjs';
import { nativeExport } from './nativeExport.mjs';
import { printSizes, printTimings } from './report.mjs';
import { filesBeforeLogin, firstLoadJs, webBundle } from './sizes.mjs';
import {
  benchAccount,
  benchDrawerScreens,
  benchSignUp,
  benchStartUp,
  benchWalletReport,
} from './timings.mjs';
import { benchWallet } from './walletTimings.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `BENCH_ONLY=sizes` prints the sizes alone and skips the timings (a minute or two, not many);
// `BENCH_NATIVE=android` exports one phone platform only, `BENCH_NATIVE=` none.
const SIZES_ONLY = process.env.BENCH_ONLY === 'sizes';
const NATIVE_PLATFORMS = (process.env.BENCH_NATIVE ?? 'android,ios').split(',').filter(Boolean);

const port = await freePort(DEMO_HOST);
const settings = demoSettings(`http://${DEMO_HOST}:${port}/`);
// With source maps, so the library set can be told from our own code (see librarySetGzip).
const webRoot = exportWeb('dist-e2e', settings, { sourceMaps: true });
const bundle = webBundle(webRoot);

const service = await startDemoService({ port, webRoot, quiet: true });
// The e2e helpers the timings share find the app here.
process.env.E2E_BASE_URL = service.url;
const browser = await launchBrowser();
const firstLoad = await firstLoadJs(browser, service.url, bundle);
const beforeLogin = await filesBeforeLogin(browser, service.url, bundle);
// The phones' exports come last, once the browser is closed.
const sizes = () => ({
  bundle,
  firstLoad,
  beforeLogin,
  native: NATIVE_PLATFORMS.map((platform) => nativeExport(platform, settings)),
});
if (SIZES_ONLY) {
  await browser.close();
  await service.close();
  printSizes(sizes());
  process.exit(0);
}

const bench = { browser, url: service.url, runs: RUNS, login: DEMO_LOGINS[0] };
const startUp = await benchStartUp(bench);
const walletReport = await benchWalletReport(bench);
const account = await benchAccount(bench);
const drawerScreens = await benchDrawerScreens(bench);
const heap = await benchHeap(bench);
const wallet = await benchWallet(bench);
const signUp = await benchSignUp(bench);

await browser.close();
await service.close();
printSizes(sizes());
printTimings(RUNS, { startUp, account, walletReport, drawerScreens, heap, wallet, signUp });

// npm run bench — the web bundle's size, the files fetched before a usable login, the phones'
// bytecode and assets, and start-up timings in headless Chromium against the demo service on
// loopback (medians over several runs). Prints figures; asserts nothing.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoService } from '../demo-service/server.mjs';
import { DEMO_HOST, DEMO_LOGINS } from '../demo-service/settings.mjs';
import { launchBrowser } from '../e2e/support/browser.mjs';
import { lineSources } from './bundleMaps.mjs';
import { demoSettings, expoExport, exportWeb, shippedNativeEnv } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `BENCH_ONLY=sizes` prints the sizes alone and skips the timings (a minute or two, not many);
// `BENCH_NATIVE=android` exports one phone platform only, `BENCH_NATIVE=` none.
const SIZES_ONLY = process.env.BENCH_ONLY === 'sizes';
const NATIVE_PLATFORMS = (process.env.BENCH_NATIVE ?? 'android,ios').split(',').filter(Boolean);

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, DEMO_HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const port = await freePort();
// With source maps, so the library set can be told from our own code (see librarySet below).
const webRoot = exportWeb('dist-e2e', demoSettings(`http://${DEMO_HOST}:${port}/`), {
  sourceMaps: true,
});
const jsDir = join(webRoot, '_expo', 'static', 'js', 'web');
// A chunk as the browser runs it, less the closing source-map comments, which ship only here.
const shippedCode = (name) =>
  readFileSync(join(jsDir, name), 'utf8').replace(
    /(\n\/\/# (sourceMappingURL|debugId)=.*)+\n?$/,
    '',
  );
const gzipSize = (text) => gzipSync(text, { level: 9 }).length;
const chunkNames = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const name of chunkNames) {
  const code = shippedCode(name);
  raw += Buffer.byteLength(code);
  gzip += gzipSize(code);
}
const librarySet = librarySetGzip(chunkNames);

const service = await startDemoService({ port, webRoot, quiet: true });
const browser = await launchBrowser();
const firstLoad = await firstLoadJs(browser, service.url, jsDir);
const beforeLogin = await filesBeforeLogin(browser, service.url, webRoot);
if (SIZES_ONLY) {
  await browser.close();
  await service.close();
  printSizes();
  process.exit(0);
}
const { username, password } = DEMO_LOGINS[0];
const timings = { welcome: [], login: [], dashboard: [], dashboardInPage: [] };

// Milliseconds since navigation start, read in the page once the text is on screen.
const shownAt = async (page, text) => {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  return page.evaluate(() => performance.now());
};

// Measured in the page, from the click event to the first commit that adds `target` (an XPath),
// so neither Playwright's checks before a click nor its polling steps (20, 50, 100 ms...) count.
const armTiming = (page, target) =>
  page.evaluate((xpath) => {
    const matches = () => {
      const found = document.evaluate(
        xpath,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      );
      return Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
    };
    window.__timing = new Promise((resolve) => {
      let pressedAt = null;
      let before = new Set();
      addEventListener(
        'click',
        () => {
          pressedAt = performance.now();
          before = new Set(matches());
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (pressedAt === null || !matches().some((node) => !before.has(node))) return;
        observer.disconnect();
        resolve(performance.now() - pressedAt);
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }, target);
const timed = (page) => page.evaluate(() => window.__timing);
const byText = (text) => `//*[text()='${text}']`;
const byTestId = (id) => `//*[@data-testid='${id}']`;

// ── Sign-up: from "Get started" to the country picker's rows, with the demo's full list ──
async function benchSignUp() {
  const ready = [];
  const opened = [];
  const total = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(service.url, { waitUntil: 'commit' });
    await shownAt(page, 'Welcome Back');
    const pressed = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Get started' }).click();
    // The form is usable once the countries are in and the overlay is down.
    await page.getByTestId('signup-country').waitFor({ timeout: 30_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
    const formReady = await page.evaluate(() => performance.now());
    await page.getByTestId('signup-country').click();
    const rows = page.getByTestId('signup-country-rows').getByRole('menuitem');
    await rows.last().waitFor({ state: 'attached', timeout: 30_000 });
    await rows.nth(1).waitFor({ timeout: 30_000 });
    const rowsShown = await page.evaluate(() => performance.now());
    if ((await rows.count()) < 251) throw new Error('the picker lacks some of the countries');
    ready.push(formReady - pressed);
    opened.push(rowsShown - formReady);
    total.push(rowsShown - pressed);
    await context.close();
  }
  return { ready, opened, total };
}

for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(service.url, { waitUntil: 'commit' });
  timings.welcome.push(await shownAt(page, 'CORVANE NETWORK'));
  timings.login.push(await shownAt(page, 'Welcome Back'));
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await armTiming(page, byText('Mining Time Left'));
  const pressed = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'LOGIN' }).click();
  timings.dashboard.push((await shownAt(page, 'Mining Time Left')) - pressed);
  timings.dashboardInPage.push(await timed(page));
  await context.close();
}
// Wallet report: from pressing the drawer's "Wallet Report" to its first row on screen, for a
// member with about ten rows and one with a thousand; the first visit also loads the screen's
// code, a second one only draws. Near 1 when only what shows is drawn.
process.env.E2E_BASE_URL = service.url;
const { signedIn } = await import('../e2e/support/app.mjs');
const { openFromDrawer } = await import('../e2e/support/reports.mjs');
async function walletReportFirstRow(username, password) {
  const { page, context } = await signedIn(browser, username, password);
  const visit = async () => {
    // Another report first, so the timed press is the drawer entry alone.
    await openFromDrawer(page, 'Reports', 'User Joining');
    await page.getByTestId('report-list').waitFor({ timeout: 30_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    const entry = page.getByRole('button', { name: 'Wallet Report', exact: true });
    // Waits for the drawer to stand still, so its opening is not counted.
    await entry.click({ trial: true });
    const pressed = await page.evaluate(() => performance.now());
    await entry.click();
    await page.getByTestId('report-card').first().waitFor({ timeout: 30_000 });
    return (await page.evaluate(() => performance.now())) - pressed;
  };
  const first = await visit();
  const again = await visit();
  await context.close();
  return { first, again };
}
const walletReport = { demo: { first: [], again: [] }, volume: { first: [], again: [] } };
for (let run = 0; run < RUNS; run += 1) {
  for (const [username, password] of [
    ['demo', 'Demo@1234'],
    ['volume', 'Volume@1234'],
  ]) {
    const { first, again } = await walletReportFirstRow(username, password);
    walletReport[username].first.push(first);
    walletReport[username].again.push(again);
  }
}

// Account screens: the "Profile" tab to its rows, and the "Network Tree" entry to the first text
// of the service's page, for the signed-in demo member.
async function benchAccount() {
  const figures = { profile: [], tree: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByTestId('login-username').fill(username);
    await page.getByTestId('login-password').fill(password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const backdrop = page.getByTestId('popup-backdrop');
    await backdrop.waitFor({ timeout: 30_000 });
    await backdrop.click({ position: { x: 10, y: 10 } });
    await backdrop.waitFor({ state: 'detached' });

    const now = () => page.evaluate(() => performance.now());
    let pressed = await now();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    figures.profile.push((await shownAt(page, 'San Francisco')) - pressed);

    await page.getByRole('button', { name: 'Open menu' }).last().click();
    pressed = await now();
    await page.getByRole('button', { name: 'Network Tree', exact: true }).click();
    const tree = page.frameLocator('iframe[title="Referral Tree"]');
    await tree.getByText('Alex Morgan (demo)').waitFor({ timeout: 30_000 });
    figures.tree.push((await now()) - pressed);
    await context.close();
  }
  return figures;
}
const account = await benchAccount();

// Drawer screens: from the entry's click to the screen's figures, measured in the page, on the
// first visit after sign-in and on a second one. Each run signs in afresh and lets the dashboard
// settle first.
const DRAWER_SCREENS = [
  { entry: 'User Joining', group: 'Reports', shown: byTestId('report-card') },
  { entry: 'Wallet Report', group: 'Reports', shown: byTestId('report-card') },
  { entry: 'Deposit Report', group: 'Reports', shown: byTestId('report-card') },
  { entry: 'News', group: 'News & Events', shown: byTestId('news-card') },
  { entry: 'Events', group: 'News & Events', shown: byTestId('news-card') },
  { entry: 'Fund Transfer', group: 'Wallet', shown: byTestId('transfer-from') },
  { entry: 'Wallet Summary', group: 'Wallet', shown: byTestId('summary-balance') },
  { entry: 'Profile', shown: byText('San Francisco') },
];
// Opens the drawer, and the entry's group when it is folded; returns the entry to click.
async function drawerChoice(page, { entry, group }) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  if (group) {
    const opener = page.getByRole('button', { name: `Open ${group}`, exact: true });
    if (await opener.count()) await opener.click();
  }
  return page.getByRole('button', { name: entry, exact: true });
}
async function benchDrawerScreens() {
  const figures = Object.fromEntries(
    DRAWER_SCREENS.map(({ entry }) => [entry, { first: [], again: [] }]),
  );
  const visit = async (page, screen) => {
    const choice = await drawerChoice(page, screen);
    await armTiming(page, screen.shown);
    await choice.click();
    const took = await timed(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
    return took;
  };
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await signedIn(browser, username, password);
    await page.getByText('Mining Time Left', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    for (const visitKind of ['first', 'again']) {
      for (const screenToVisit of DRAWER_SCREENS) {
        figures[screenToVisit.entry][visitKind].push(await visit(page, screenToVisit));
      }
    }
    await context.close();
  }
  return figures;
}
const drawerScreens = await benchDrawerScreens();

// Heap: one sign-in, then drawer round trips between the first three screens in the drawer's
// order (each trip chooses the next one and waits for its figures). The heap used is read after a
// forced collection, after 5 trips and after 50, so what grows is what the trips leave behind.
async function benchHeap() {
  const TRIPS = [5, 50];
  const { page, context } = await signedIn(browser, username, password);
  await page.getByText('Mining Time Left', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = DRAWER_SCREENS.slice(0, 3);
  const used = {};
  for (let trip = 1; trip <= Math.max(...TRIPS); trip += 1) {
    const screen = cycle[trip % cycle.length];
    const choice = await drawerChoice(page, screen);
    await armTiming(page, screen.shown);
    await choice.click();
    await timed(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
    if (TRIPS.includes(trip)) used[trip] = await heapUsed();
  }
  await context.close();
  return { after5: used[5], after50: used[50] };
}
const heap = await benchHeap();

// Wallet: choosing "Wallet Summary" to its figures, "ADD FUND" to the payment address, and the
// timers a left payment screen leaves running.
const TIMER_PROBE = () => {
  const live = new Set();
  const wrap = (set, clear, repeating) => {
    const originalSet = window[set];
    const originalClear = window[clear];
    window[set] = (fn, ms, ...args) => {
      const id = originalSet(
        (...inner) => {
          if (!repeating) live.delete(id);
          if (typeof fn === 'function') fn(...inner);
        },
        ms,
        ...args,
      );
      live.add(id);
      return id;
    };
    window[clear] = (id) => {
      live.delete(id);
      originalClear(id);
    };
  };
  wrap('setTimeout', 'clearTimeout', false);
  wrap('setInterval', 'clearInterval', true);
  window.__pendingTimers = () => live.size;
};

async function walletTimings() {
  const wallet = { summary: [], deposit: [], timersShown: [], timersLeft: [] };
  const { username: user, password: secret } = DEMO_LOGINS.find((l) => l.username === 'walletuser');
  const openWallet = async (page, entry) => {
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    const choice = page.getByRole('button', { name: entry, exact: true });
    // The group stays open from the last visit.
    await page.getByRole('button', { name: 'Wallet', exact: true }).waitFor();
    if ((await choice.count()) === 0) {
      await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    }
    await choice.waitFor();
    const chosen = await page.evaluate(() => performance.now());
    await choice.click();
    return chosen;
  };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(TIMER_PROBE);
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByTestId('login-username').fill(user);
    await page.getByTestId('login-password').fill(secret);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('tab', { name: 'Mining Activation' }).waitFor({ timeout: 30_000 });

    let chosen = await openWallet(page, 'Wallet Summary');
    await page.getByText('See All  >', { exact: true }).first().waitFor({ timeout: 30_000 });
    wallet.summary.push((await page.evaluate(() => performance.now())) - chosen);

    await openWallet(page, 'Deposit');
    await page.getByTestId('deposit-amount').fill('10');
    chosen = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'ADD FUND' }).click();
    await page.getByTestId('payment-address').waitFor({ timeout: 30_000 });
    wallet.deposit.push((await page.evaluate(() => performance.now())) - chosen);
    // The same count while the screen shows, so a probe that sees nothing can't pass for 0.
    await page.waitForTimeout(3000);
    wallet.timersShown.push(await page.evaluate(() => window.__pendingTimers()));

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'ADD FUND' }).waitFor();
    await page.waitForTimeout(5000);
    wallet.timersLeft.push(await page.evaluate(() => window.__pendingTimers()));
    await context.close();
  }
  return wallet;
}
const wallet = await walletTimings();
const signUp = await benchSignUp();

await browser.close();
await service.close();
printSizes();

const ms = (values) => `${median(values).toFixed(0)} ms`;
console.log(`Headless Chromium, median of ${RUNS} runs:`);
console.log(`  navigation to the welcome screen's first text: ${ms(timings.welcome)}`);
console.log(`  navigation to the login screen (after the 2 s welcome): ${ms(timings.login)}`);
console.log(`  pressing LOGIN to the dashboard's figures: ${ms(timings.dashboard)}`);
console.log(
  `  LOGIN's click to the dashboard's figures in the page (no Playwright steps): ${ms(timings.dashboardInPage)}`,
);
console.log(`  pressing the "Profile" tab to its settings rows: ${ms(account.profile)}`);
console.log(`  pressing "Network Tree" to the tree page's first text: ${ms(account.tree)}`);
for (const visit of ['first', 'again']) {
  const [demo, volume] = [walletReport.demo[visit], walletReport.volume[visit]];
  console.log(
    `  pressing "Wallet Report" to its first row, ${visit === 'first' ? 'first visit' : 'second visit'}:` +
      ` ${ms(demo)} for demo (10 rows), ${ms(volume)} for volume (1000 rows),` +
      ` ratio ${(median(volume) / median(demo)).toFixed(2)}`,
  );
}
for (const [entry, { first, again }] of Object.entries(drawerScreens)) {
  console.log(
    `  choosing "${entry}" in the drawer to its figures: first visit ${ms(first)},` +
      ` second visit ${ms(again)}, ratio ${(median(first) / median(again)).toFixed(2)}`,
  );
}
const HEAP_GROWTH_TARGET = 1.1;
const heapGrowth = heap.after50 / heap.after5;
console.log(
  `  JS heap used after 5 drawer round trips: ${kb(heap.after5)}; after 50: ${kb(heap.after50)};` +
    ` ratio ${heapGrowth.toFixed(3)}, ${heapGrowth <= HEAP_GROWTH_TARGET ? 'within' : 'OVER'}` +
    ` the ${HEAP_GROWTH_TARGET.toFixed(2)} target (one run)`,
);
console.log(`  choosing "Wallet Summary" to its figures: ${ms(wallet.summary)}`);
console.log(`  pressing ADD FUND to the payment address: ${ms(wallet.deposit)}`);
console.log(
  `  timers pending on the payment screen: ${median(wallet.timersShown)}; 5 s after leaving it: ${Math.max(...wallet.timersLeft)} (largest of ${RUNS} runs)`,
);
console.log(
  `  pressing "Get started" to the sign-up form with its 250 countries: ${ms(signUp.ready)}`,
);
console.log(`  pressing the country picker to its 251 rows shown: ${ms(signUp.opened)}`);
console.log(`  pressing "Get started" to the country picker's rows shown: ${ms(signUp.total)}`);

function printSizes() {
  const native = NATIVE_PLATFORMS.map((platform) => nativeExport(platform));
  console.log(`Web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  printFirstLoad(firstLoad, gzip);
  printBeforeLogin(beforeLogin);
  native.forEach(printNative);
}

// --- First load: the JS the browser fetches before the welcome screen's first text, against the
// budget. The signed-in part, fetched once the login is usable, counts only in the total.

async function firstLoadJs(browserToUse, url, dir) {
  const context = await browserToUse.newContext({ viewport: { width: 390, height: 844 } });
  // Notes the moment the text first appears, so only scripts requested before it count.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.body?.innerText.includes('CORVANE NETWORK')) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('CORVANE NETWORK', { exact: true }).waitFor({ timeout: 30_000 });
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstTextAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await context.close();
  const names = loaded.map((path) => path.split('/').pop());
  const gzipOf = (name) => gzipSize(shippedCode(name));
  return { files: names.length, gzip: names.reduce((sum, name) => sum + gzipOf(name), 0) };
}

function printFirstLoad({ files, gzip: firstGzip }, totalGzip) {
  const FIRST_LOAD_BUDGET = 600 * 1024;
  const LIBRARY_SET_TARGET = 0.8;
  const verdict = firstGzip <= FIRST_LOAD_BUDGET ? 'within' : 'OVER';
  console.log(
    `JS before the welcome screen's first text: ${kb(firstGzip)} gzip in ${files} file(s), ` +
      `${verdict} the ${kb(FIRST_LOAD_BUDGET)} budget; all JS: ${kb(totalGzip)} gzip` +
      ` (first load ${(firstGzip / totalGzip).toFixed(3)} of it)`,
  );
  const ratio = firstGzip / librarySet;
  console.log(
    `  against the bare library set (${kb(librarySet)} gzip): ratio ${ratio.toFixed(3)},` +
      ` ${ratio <= LIBRARY_SET_TARGET ? 'within' : 'OVER'} the ${LIBRARY_SET_TARGET.toFixed(2)} target`,
  );
}

// --- Before a usable login: every file of the web build the browser asks for from navigation until
// the login's Username field is on screen (the page, scripts, fonts, pictures), each counted
// raw and gzipped (level 9) as a host that compresses everything would send it.

async function filesBeforeLogin(browserToUse, url, webDir) {
  const context = await browserToUse.newContext({ viewport: { width: 390, height: 844 } });
  // Notes the frame that first draws the field: what the login asks for from then on (the
  // signed-in part) does not count; what the commit that drew it asked for (its picture) does.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="login-username"]')) {
        requestAnimationFrame(() => (window.__loginAt = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  // A file shows in the timings once it has come; the page as it was asked for: by now its
  // address may name the screen shown.
  await page.waitForLoadState('networkidle');
  const paths = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.startTime < window.__loginAt)
      .map((entry) => new URL(entry.name).pathname),
  );
  await context.close();
  const files = [];
  for (const path of new Set(paths)) {
    const file = join(webDir, decodeURIComponent(path === '/' ? '/index.html' : path));
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    const bytes = file.endsWith('.js')
      ? Buffer.from(shippedCode(file.slice(jsDir.length + 1)))
      : readFileSync(file);
    // What the demo service sends: the export's brotli copy where there is one.
    const sent = existsSync(`${file}.br`) ? statSync(`${file}.br`).size : statSync(file).size;
    files.push({ path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, sent });
  }
  return files.sort((a, b) => b.gzip - a.gzip);
}

function printBeforeLogin(files) {
  const BUDGET = 380 * 1024;
  const AIM = 320 * 1024;
  const total = (key) => files.reduce((sum, file) => sum + file[key], 0);
  const zipped = total('gzip');
  console.log(
    `Fetched before a usable login: ${files.length} files, ${kb(total('raw'))} raw,` +
      ` ${kb(zipped)} gzip, ${zipped <= BUDGET ? 'within' : 'OVER'} the ${kb(BUDGET)} budget` +
      ` (${zipped <= AIM ? 'within' : 'over'} the ${kb(AIM)} aim);` +
      ` ${kb(total('sent'))} as the demo service sends them`,
  );
  for (const file of files) {
    const name = file.path.replace(/-[0-9a-f]{32}(?=\.)/, '').replace(/\.[0-9a-f]{32}(?=\.)/, '');
    console.log(`  ${name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip, ${kb(file.sent)} sent`);
  }
}

// --- The phones: the Hermes bytecode and the assets exactly as `npx expo export --platform P`
// writes them with the production builds' settings from `eas.json` (tree shaking), no source
// maps, Metro's cache cleared, in bytes as on disk.

function nativeExport(platform) {
  const dir = expoExport(platform, join('dist-native', platform), {
    ...demoSettings(`http://${DEMO_HOST}:${port}/`),
    ...shippedNativeEnv(),
  });
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata[platform];
  const size = (path) => statSync(join(dir, path)).size;
  const fonts = assets.filter(({ ext }) => ['ttf', 'otf'].includes(ext));
  const figures = {
    platform,
    bytecode: size(bundle),
    assets: assets.reduce((sum, { path }) => sum + size(path), 0),
    assetFiles: assets.length,
    fonts: fonts.reduce((sum, { path }) => sum + size(path), 0),
    fontFiles: fonts.length,
  };
  rmSync(dir, { recursive: true, force: true });
  return figures;
}

function printNative({ platform, bytecode, assets, assetFiles, fonts, fontFiles }) {
  const FONT_TARGET = 100 * 1024;
  const bytes = (value) => `${value.toLocaleString('en-US')} B`;
  console.log(
    `${platform === 'ios' ? 'iOS' : 'Android'} export: Hermes bytecode ${bytes(bytecode)};` +
      ` assets ${bytes(assets)} in ${assetFiles} files, of them icon fonts ${bytes(fonts)} in` +
      ` ${fontFiles} file(s), ${fonts <= FONT_TARGET ? 'within' : 'OVER'} the ${kb(FONT_TARGET)} target`,
  );
}

// The bare library set: what a bare app with our libraries would ship, taken from our own export
// so it counts only the library code we really pull in. Metro writes one module per line (a
// module's license comment or template string may run over a few), and the source map names each
// module's file; every module not from our folders counts (node_modules, Metro's runtime and
// polyfills), and so does a data module (JSON, asset), which has no mapping, unless our own
// code requires it. All of it is gzipped as one text, as if it were one bundle.
function librarySetGzip(names) {
  const modules = [];
  for (const name of names) {
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    const sources = lineSources(map);
    shippedCode(name)
      .split('\n')
      .forEach((text, line) => {
        if (line === 0 || text.startsWith('__d(')) modules.push({ lines: [] });
        const module = modules.at(-1);
        module.lines.push(text);
        module.source ??= sources[line];
      });
  }
  // `},id,[deps]);`, or `},id,{"0":dep,...,"paths":{...}});` for a module with lazy imports.
  const TRAILER = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);?$/;
  const ours = (source) => source.startsWith('/') && !source.includes('/node_modules/');
  const ownDeps = new Set();
  for (const module of modules) {
    const [, id, deps = ''] = TRAILER.exec(module.lines.at(-1)) ?? [];
    module.id = id;
    if (module.source && ours(module.source)) {
      for (const dep of deps.match(/\d+(?=[,\]}])/g) ?? []) ownDeps.add(dep);
    }
  }
  const library = modules.filter(({ source, id }) =>
    source ? !ours(source) : !(id && ownDeps.has(id)),
  );
  return gzipSize(library.map((module) => module.lines.join('\n')).join('\n'));
}

// Start-up and screen timings in headless Chromium, `runs` times each; `bench` holds the browser,
// the demo service's address, the number of runs and the demo member's login.
import { openFromDrawer } from '../browser/reports.mjs';
import { signedIn } from '../browser/app.mjs';
import {
  armTiming,
  byText,
  DRAWER_SCREENS,
  settledDashboard,
  shownAt,
  timed,
  visitFromDrawer,
} from './page.mjs';

const newPage = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
};

// ── Start-up: navigation to the welcome and the login, LOGIN to the dashboard's figures ──
export async function benchStartUp({ browser, url, runs, login }) {
  const timings = { welcome: [], login: [], dashboard: [], dashboardInPage: [] };
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    timings.welcome.push(await shownAt(page, 'CORVANE NETWORK'));
    timings.login.push(await shownAt(page, 'Welcome Back'));
    await page.getByTestId('login-username').fill(login.username);
    await page.getByTestId('login-password').fill(login.password);
    await armTiming(page, byText('Mining Time Left'));
    const pressed = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'LOGIN' }).click();
    timings.dashboard.push((await shownAt(page, 'Mining Time Left')) - pressed);
    timings.dashboardInPage.push(await timed(page));
    await context.close();
  }
  return timings;
}

// ── Sign-up: from "Get started" to the country picker's rows, with the demo's full list ──
export async function benchSignUp({ browser, url, runs }) {
  const ready = [];
  const opened = [];
  const total = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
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

// Wallet report: from pressing the drawer's "Wallet Report" to its first row on screen, for a
// member with about ten rows and one with a thousand; the first visit also loads the screen's
// code, a second one only draws. Near 1 when only what shows is drawn.
async function walletReportFirstRow(browser, username, password) {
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

export async function benchWalletReport({ browser, runs }) {
  const walletReport = { demo: { first: [], again: [] }, volume: { first: [], again: [] } };
  for (let run = 0; run < runs; run += 1) {
    for (const [username, password] of [
      ['demo', 'Demo@1234'],
      ['volume', 'Volume@1234'],
    ]) {
      const { first, again } = await walletReportFirstRow(browser, username, password);
      walletReport[username].first.push(first);
      walletReport[username].again.push(again);
    }
  }
  return walletReport;
}

// Account screens: the "Profile" tab to its rows, and the "Network Tree" entry to the first text
// of the service's page, for the signed-in demo member.
export async function benchAccount({ browser, url, runs, login }) {
  const figures = { profile: [], tree: [] };
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(url);
    await page.getByTestId('login-username').fill(login.username);
    await page.getByTestId('login-password').fill(login.password);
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

// Drawer screens: from the entry's click to the screen's figures, measured in the page, on the
// first visit after sign-in and on a second one. Each run signs in afresh and lets the dashboard
// settle first.
export async function benchDrawerScreens({ browser, runs, login }) {
  const figures = Object.fromEntries(
    DRAWER_SCREENS.map(({ entry }) => [entry, { first: [], again: [] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await settledDashboard(browser, login);
    for (const visitKind of ['first', 'again']) {
      for (const screenToVisit of DRAWER_SCREENS) {
        figures[screenToVisit.entry][visitKind].push(await visitFromDrawer(page, screenToVisit));
      }
    }
    await context.close();
  }
  return figures;
}

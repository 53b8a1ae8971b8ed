// In-page measuring for the timings and the heap: when a text shows, how long a click takes to
// draw its target, and the drawer's screens with what each shows once it is ready.
import { signedIn } from '../browser/app.mjs';

// Milliseconds since navigation start, read in the page once the text is on screen.
export const shownAt = async (page, text) => {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  return page.evaluate(() => performance.now());
};

// Measured in the page, from the click event to the first commit that adds `target` (an XPath),
// so neither Playwright's checks before a click nor its polling steps (20, 50, 100 ms...) count.
export const armTiming = (page, target) =>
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
export const timed = (page) => page.evaluate(() => window.__timing);
export const byText = (text) => `//*[text()='${text}']`;
const byTestId = (id) => `//*[@data-testid='${id}']`;

// Drawer screens and what shows once each is drawn.
export const DRAWER_SCREENS = [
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

/** Chooses a drawer screen and waits for its figures; gives the click's time in the page. */
export async function visitFromDrawer(page, screen) {
  const choice = await drawerChoice(page, screen);
  await armTiming(page, screen.shown);
  await choice.click();
  const took = await timed(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  return took;
}

/** Signed in afresh, with the dashboard settled. */
export async function settledDashboard(browser, { username, password }) {
  const { page, context } = await signedIn(browser, username, password);
  await page.getByText('Mining Time Left', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return { page, context };
}

// One helper object per screen the end-to-end tests walk through.
import assert from 'node:assert/strict';

import { launchBrowser } from './browser.mjs';
import { watchPolicy } from './policy.mjs';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite with `npm run e2e`');
  return url;
};

/**
 * A fresh browser profile per test, so stored sessions never leak between tests. `beforeLoad`
 * gets the context before the app's address is opened (to hold back a file, say); `path` is
 * opened under the app's address; the other options are the profile's own (`deviceScaleFactor`,
 * `reducedMotion`).
 */
export async function openApp(
  browser,
  { width = 390, height = 844, beforeLoad, path = '', ...profile } = {},
) {
  const context = await browser.newContext({ ...profile, viewport: { width, height } });
  context.setDefaultTimeout(10_000);
  await watchPolicy(context);
  await beforeLoad?.(context);
  const page = await context.newPage();
  const errors = [];
  const hosts = new Set();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await page.goto(new URL(path, baseUrl()).href);
  return { context, page, errors, hosts };
}

/** Signs in from a fresh profile and waits for the tab bar; closes the pop-up when it shows. */
export async function signedIn(browser, username = 'demo', password = 'Demo@1234') {
  const app = await openApp(browser);
  await signInHere(app.page, username, password);
  return app;
}

/** Signs in from the login screen shown, as `signedIn` does. */
export async function signInHere(page, username, password) {
  await loginScreen(page).signIn(username, password);
  await shell(page).tab('Mining Activation').waitFor();
  const backdrop = page.getByTestId('popup-backdrop');
  try {
    await backdrop.waitFor({ timeout: 3000 });
    await backdrop.click({ position: { x: 10, y: 10 } });
    await backdrop.waitFor({ state: 'detached' });
  } catch {
    // no pop-up for this member
  }
}

/** Signs out from the drawer and waits for the login screen. */
export async function signOutHere(page) {
  const ui = shell(page);
  await ui.menuButton.click();
  await ui.drawerEntry('Log Out').click();
  await ui.dialog.yes.click();
  await loginScreen(page).heading.waitFor();
}

export const loginScreen = (page) => ({
  heading: page.getByText('Welcome Back', { exact: true }),
  username: page.getByTestId('login-username'),
  password: page.getByTestId('login-password'),
  loginButton: page.getByRole('button', { name: 'LOGIN' }),
  async signIn(username, password) {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.loginButton.click();
  },
});

export const shell = (page) => ({
  tab: (label) => page.getByRole('tab', { name: label }),
  menuButton: page.getByRole('button', { name: 'Open menu' }).last(),
  accountMenu: page.getByRole('button', { name: 'Account menu' }),
  drawerEntry: (label) => page.getByRole('button', { name: label, exact: true }),
  dialog: {
    question: page.getByText('Are you sure you want to exit ?'),
    yes: page.getByRole('button', { name: 'YES' }),
    no: page.getByRole('button', { name: 'NO' }),
  },
});

/**
 * Waits until `locator` matches `expected` elements, then asserts it: rows and figures may still
 * be drawing when the frame around them already shows.
 */
export async function expectCount(locator, expected, timeout = 10_000) {
  const until = Date.now() + timeout;
  let count = await locator.count();
  while (count !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await locator.count();
  }
  assert.equal(count, expected);
}

/** The name of the element that has the focus: its label, or else its text. */
export const focusName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent.trim() ?? '';
  });

export { launchBrowser };

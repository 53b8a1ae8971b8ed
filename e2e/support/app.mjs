// One helper object per screen the end-to-end tests walk through.
import { launchBrowser } from './browser.mjs';

/**
 * Read at each call, not on import, so a module can load without the variable; unset and empty
 * both throw.
 */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite with `npm run e2e`');
  return url;
};

/** A fresh browser profile per test, so stored sessions never leak between tests. */
export async function openApp(browser, { width = 390, height = 844 } = {}) {
  // The caller owns this context and has to close it; closing it closes its pages too.
  const context = await browser.newContext({ viewport: { width, height } });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const errors = [];
  // Attached before the first navigation so that errors thrown during loading count. The returned
  // array keeps filling while the page lives, so check it at the end of a test.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  return { context, page, errors };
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

/**
 * Locators look up the page at each use, so one object stays valid across reloads. Without
 * `exact`, a tab label matches as a case-insensitive substring.
 */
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

export { launchBrowser };

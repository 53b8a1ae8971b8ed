/*
 * Walks the app through its login, sign-up, dashboard and menu screens at two narrow page sizes
 * and looks for layout faults on each. Every size gets one test with its own browser context, and
 * a single page carries the whole walk, so the order matters: the sign-up is reached from the
 * login before signing in, and the popup and the toast must be gone before the dashboard is
 * measured. Faults gather in one list that is asserted empty after the last screen, so a run that
 * gets that far names them all at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, loginScreen, shell } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { faultsDownThePage } from './support/layout.mjs';
import { watchPolicy } from '../scripts/browser/policy.mjs';
import { openFromDrawer, reportScreen } from '../scripts/browser/reports.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined when the launch failed; the optional call then keeps the hook
// from adding an error of its own.
after(() => browser?.close());

// A 390-point phone at twice the text size is laid out by the browser as a 195-pixel page at
// twice the density; the narrowest phones are 320 pixels wide at the normal size.
const screens = [
  { name: 'twice the text', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: '320 px', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
];

/**
 * Each entry holds the screen's name for messages, the steps that open it, and an exact text that
 * shows once it is drawn. A null text means the screen is a report, which is waited for through
 * its settled() instead.
 */
const visits = [
  ['Wallet Summary', (page) => openFromDrawer(page, 'Wallet', 'Wallet Summary'), 'See All  >'],
  ['Fund Transfer', (page) => openFromDrawer(page, 'Wallet', 'Fund Transfer'), 'SEND'],
  ['Withdraw', (page) => openFromDrawer(page, 'Wallet', 'Withdraw'), 'REQUEST'],
  [
    'Mining Activation',
    async (page) => {
      await shell(page).menuButton.click();
      await shell(page).drawerEntry('Mining Activation').click();
    },
    'Gold Booster',
  ],
  [
    'Profile',
    async (page) => {
      await shell(page).menuButton.click();
      await shell(page).drawerEntry('Profile').click();
    },
    'Profile Settings',
  ],
  ['Wallet Report', (page) => openFromDrawer(page, 'Reports', 'Wallet Report'), null],
];

describe('large text and narrow screens', () => {
  for (const { name, viewport, deviceScaleFactor } of screens) {
    it(`at ${name}: nothing cut, off the screen, sideways or under the chat button`, async () => {
      const context = await browser.newContext({ viewport, deviceScaleFactor });
      context.setDefaultTimeout(10_000);
      // Set on the context before its first page exists, so that the very first load is already
      // covered.
      await watchPolicy(context);
      const page = await context.newPage();
      const faults = [];
      // Prefixes each fault with the screen's name, because the shared list would otherwise not
      // tell where a fault was found.
      const check = async (screen) => {
        await audit(page, `${screen} at ${name}`);
        faults.push(...(await faultsDownThePage(page)).map((fault) => `${screen}, ${fault}`));
      };

      await page.goto(baseUrl());
      await loginScreen(page).heading.waitFor();
      await check('login');
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.getByText('Getting Started', { exact: true }).waitFor();
      await check('sign-up');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await loginScreen(page).heading.waitFor();
      await loginScreen(page).signIn('demo', 'Demo@1234');
      await shell(page).tab('Home').waitFor();
      // The popup opens over the dashboard after signing in, so it is awaited first and then
      // closed; pressing Escape before it is there would leave it standing over the screen to be
      // measured.
      const popup = page.getByTestId('popup-backdrop');
      await popup.waitFor();
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached' });
      // The sign-in's toast stands over the page for a moment by design.
      await page.getByText('Login successful').waitFor({ state: 'detached' });
      await page.getByText('Mining Time Left').waitFor();
      await check('dashboard');

      for (const [screen, open, ready] of visits) {
        await open(page);
        if (ready) await page.getByText(ready, { exact: true }).first().waitFor();
        else await reportScreen(page).settled();
        await check(screen);
      }
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});

/*
 * Presses the browser's Back and Forward, reloads and opens typed addresses, and checks which
 * screen the app shows and which address it settles on. Each step checks the address, and nearly
 * all of them wait for something on the screen too, since either could change without the other.
 * `press` makes a move and returns the resulting path, which the tests compare at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, launchBrowser, loginScreen, openApp, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { reportScreen } from '../scripts/browser/reports.mjs';
import { openWalletEntry, summaryScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The path alone: host and query are dropped, so a query left in the address would not show up in
 * these comparisons.
 */
const path = (page) => new URL(page.url()).pathname;
/** The browser's own Back or Forward, then the address it settles on. */
async function press(page, button) {
  // Moving between screens inside the app may load no new document, so there is no load to wait
  // for. The fixed 300 ms gives the app time to correct the address before it is read.
  await (button === 'back' ? page.goBack() : page.goForward());
  await page.waitForTimeout(300);
  return path(page);
}

describe("the browser's own buttons", () => {
  it('move between three screens as the back button does, and never leave the app', async () => {
    const { page, context } = await signedIn(browser);
    const greeting = page.getByText('Hi, welcome back Alex Morgan!');
    const report = reportScreen(page);
    assert.equal(path(page), '/dashboard');
    await openWalletEntry(page, 'Wallet Summary');
    await summaryScreen(page).seeAll.first().waitFor();
    assert.equal(path(page), '/wallet-summary');
    // The third row, counting from 0. Its category is the one expected again after Forward.
    await summaryScreen(page).seeAll.nth(2).click();
    await report.title('Wallet Report').waitFor();
    assert.equal(path(page), '/wallet-summary/report');

    assert.equal(await press(page, 'back'), '/wallet-summary');
    await summaryScreen(page).seeAll.first().waitFor();
    assert.equal(await press(page, 'back'), '/dashboard');
    await greeting.waitFor();
    // Nothing left to go back to inside the app: the dashboard stays.
    for (let step = 0; step < 2; step += 1) {
      // Pressed twice, so that holding the dashboard just once isn't enough to pass.
      assert.equal(await press(page, 'back'), '/dashboard');
    }
    await greeting.waitFor();

    // The extra presses of Back must not have wiped the entries ahead: both screens are still
    // reachable, in order.
    assert.equal(await press(page, 'forward'), '/wallet-summary');
    await summaryScreen(page).seeAll.first().waitFor();
    assert.equal(await press(page, 'forward'), '/wallet-summary/report');
    // Waits for the report to finish loading, so that the picker is read in its final state.
    await report.settled();
    // The report comes back with the category its row chose, kept by the app, not the address.
    assert.equal(await report.picker('wallet-category').getAttribute('aria-label'), 'Add Fund');
    await audit(page, 'wallet report after Forward');
    await context.close();
  });

  it('starts afresh on a reload of an inner screen or a typed address', async () => {
    const { page, context } = await signedIn(browser);
    await openWalletEntry(page, 'Withdraw');
    await page.getByRole('button', { name: 'REQUEST' }).waitFor();
    assert.equal(path(page), '/withdraw');
    // The session outlives the reload but the screen doesn't: the member lands on the dashboard,
    // not on `/withdraw`.
    await page.reload();
    await page.getByText('Hi, welcome back Alex Morgan!').waitFor();
    assert.equal(path(page), '/dashboard');

    // A typed address with a query is treated the same way; neither the screen nor the value it
    // names is taken up.
    await page.goto(new URL('wallet-summary/report?selectValue=9', baseUrl()).href);
    await page.getByText('Hi, welcome back Alex Morgan!').waitFor();
    assert.equal(path(page), '/dashboard');
    await context.close();
  });

  it('starts a typed address at the login screen when no one is signed in', async () => {
    const { page, context } = await openApp(browser);
    await loginScreen(page).heading.waitFor();
    assert.equal(path(page), '/login');
    // Typed in, this address leads to the login screen, although the button below reaches the same
    // screen without signing in.
    await page.goto(new URL('forgot-password', baseUrl()).href);
    await loginScreen(page).heading.waitFor();
    assert.equal(path(page), '/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // Back must not be pressed until the address has changed, or it would start from the login
    // screen instead.
    await page.waitForURL(/\/forgot-password$/);
    await press(page, 'back');
    await loginScreen(page).heading.waitFor();
    assert.equal(path(page), '/login');
    await context.close();
  });
});

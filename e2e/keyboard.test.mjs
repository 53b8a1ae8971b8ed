/*
 * Walks one member through sign-in, pop-up, drawer, account menu and log-out dialog, mostly by key
 * presses. It is a single chain: a step starts from the focus the previous one left, so inserting
 * or reordering steps changes the number of Tab presses the later ones need.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { focusName, launchBrowser, loginScreen, openApp, shell } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Presses Tab (or `key`) until `name` has the focus; how many presses that took. */
async function tabTo(page, name, most, key = 'Tab') {
  // The focus is checked after a press, so the result lies between 1 and most, even if the element
  // had the focus at the start.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(key);
    if ((await focusName(page)) === name) return presses;
  }
  assert.fail(`${name} not reached in ${most} presses of ${key} (at ${await focusName(page)})`);
}

describe('the keyboard', () => {
  it('signs in with Tab and Enter, moves the focus through the drawer and closes with Escape', async () => {
    const { page, context } = await openApp(browser);
    const ui = shell(page);
    await loginScreen(page).heading.waitFor();
    const toUsername = await tabTo(page, 'Username', 4);
    await page.keyboard.type('demo');
    // Both fields share a budget of 4 presses: if Username took 3, Password has 1 left.
    const toPassword = await tabTo(page, 'Password', 4 - toUsername);
    assert.ok(toUsername + toPassword <= 4);
    await page.keyboard.type('Demo@1234');
    await page.keyboard.press('Enter');

    await ui.tab('Mining Activation').waitFor();
    const popup = page.getByTestId('popup-backdrop');
    await popup.waitFor();
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });

    // The dashboard's heading has the focus; back from it (past the page, a stop of its own for
    // scrolling) the closed drawer's entries are skipped: the header's buttons come first.
    await page.waitForFunction(() =>
      document.activeElement?.textContent.startsWith('Hi, welcome back'),
    );
    await tabTo(page, 'Open menu', 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('drawer-menu');
    // Opening the drawer must move the focus inside it.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="drawer-menu"]')?.contains(document.activeElement),
    );
    await audit(page, 'drawer opened from the keyboard');
    await page.keyboard.press('Escape');
    // Closing hands the focus back to the button that opened the drawer, which is where the next
    // Tab presses start.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
    // closest() also tests the node itself, so inert may sit on the menu or on an element around
    // it.
    assert.equal(
      await drawer.evaluate((node) => node.closest('[inert]') !== null),
      true,
      'the closed drawer is inert',
    );

    await tabTo(page, 'Account menu', 3);
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('account-menu');
    await menu.waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    // Opened with the mouse this time, to check that a click elsewhere on the page closes the menu
    // as Escape did.
    await ui.accountMenu.click();
    await menu.waitFor();
    await page.getByText('Mining Time Left').click();
    await menu.waitFor({ state: 'detached' });

    await ui.accountMenu.click();
    await menu.getByRole('menuitem', { name: 'Log Out' }).click();
    await ui.dialog.question.waitFor();
    // With the dialog above the menu, one Escape may close just the dialog.
    await page.keyboard.press('Escape');
    await ui.dialog.question.waitFor({ state: 'detached' });
    // The dialog's NO: still signed in, the menu still open.
    await menu.waitFor();
    await context.close();
  });
});

// Two tabs of one browser act as one app: a sign-out in one signs the other out (a shared
// computer), and a transfer on its way in one is neither unsure nor sent again from the other.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  baseUrl,
  expectCount,
  launchBrowser,
  loginScreen,
  shell,
  signedIn,
  signOutHere,
} from '../scripts/browser/app.mjs';
import { holdTransfers, openWalletEntry, transferScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A second tab of the same browser, signed in from the member record the first one stored. */
async function secondTab(context) {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await shell(page).tab('Mining Activation').waitFor();
  return page;
}

async function fillFive(page, options) {
  const ui = transferScreen(page);
  await ui.toUser.fill('payee', options);
  await ui.amount.fill('5', options);
  await ui.pin.fill('5678', options);
  return ui;
}

describe('two tabs', () => {
  it('a sign-out in one ends at the login in the other', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const other = await secondTab(context);
    await signOutHere(page);
    await loginScreen(other).heading.waitFor();
    assert.equal(await shell(other).tab('Mining Activation').count(), 0);
    await context.close();
  });

  it('a transfer on its way in one is neither unsure nor sendable in the other', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const held = await holdTransfers(context);
    await openWalletEntry(page, 'Fund Transfer');
    await (await fillFive(page)).send.click();
    await page.getByTestId('loading-overlay').waitFor();
    await held.reached;
    assert.equal(held.sent, 1);

    const other = await secondTab(context);
    // Long enough for the stored records to be read and drawn.
    await other.waitForTimeout(1500);
    await expectCount(other.getByTestId('unsure-transfer'), 0);
    await openWalletEntry(other, 'Fund Transfer');
    await other.getByTestId('loading-overlay').waitFor();
    await other.waitForTimeout(500);
    await expectCount(other.getByTestId('unsure-transfer'), 0);
    // Under the overlay, as a keyboard would: the send is refused.
    await fillFive(other, { force: true });
    await other.locator('[aria-label="SEND"]').last().dispatchEvent('click');
    await other.waitForTimeout(500);
    assert.equal(held.sent, 1);

    held.release();
    await page.getByText('Fund transferred successfully').waitFor();
    await other.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await expectCount(other.getByTestId('unsure-transfer'), 0);
    assert.equal(held.sent, 1);
    await context.close();
  });
});

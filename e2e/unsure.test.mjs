// A money request whose answer never came stays in view until its member has checked: across a
// reload, a sign-out and a DISMISS that outlives the reload. One whose answer came while its
// member was signed out waits for them, and for no one else.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  loginScreen,
  shell,
  signedIn,
  signInHere,
  signOutHere,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { reportScreen } from '../scripts/browser/reports.mjs';
import { holdTransfers, openWalletEntry, transferScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const NOTICE = /Transfer of 5 USDT to payee at \d\d:\d\d: no sure answer from the service\./;
const AWAY =
  /Transfer of 5 USDT to payee at \d\d:\d\d was accepted while you were away: Fund transferred successfully/;

async function sendFive(page) {
  await openWalletEntry(page, 'Fund Transfer');
  const ui = transferScreen(page);
  await ui.toUser.fill('payee');
  await ui.amount.fill('5');
  await ui.pin.fill('5678');
  await ui.send.click();
  return ui;
}

/** A press the busy overlay would stop: the member's keyboard, or a swipe that opens the drawer. */
const pressUnder = (locator) => locator.dispatchEvent('click');

/** Signs out from the drawer while a request's overlay covers the screen. */
async function signOutUnder(page) {
  await page.getByTestId('loading-overlay').waitFor();
  // Under the overlay the page is hidden from the accessibility tree: found by label instead.
  const labelled = (label) => page.locator(`[aria-label="${label}"]`).last();
  await pressUnder(labelled('Open menu'));
  await pressUnder(labelled('Log Out'));
  await pressUnder(shell(page).dialog.yes);
}

describe('an unsure money request', () => {
  it('asks before a reload, then names the transfer and opens its history', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const held = await holdTransfers(page);
    await sendFive(page);
    await page.getByTestId('loading-overlay').waitFor();
    assert.equal(held.sent, 1);

    const asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    assert.deepEqual(asked, ['beforeunload']);

    const notice = page.getByTestId('unsure-transfer');
    await notice.waitFor();
    assert.match(await notice.innerText(), NOTICE);
    await audit(page, 'dashboard, unsure transfer');
    await page.getByRole('button', { name: 'CHECK HISTORY' }).click();
    const report = reportScreen(page);
    await report.title('Wallet Report').waitFor();
    await report.settled();
    // The service did carry it out: the member finds it before sending again.
    const texts = await report.cardTexts(0);
    assert.ok(texts.includes('Fund Transfer') && texts.includes('5'), texts.join(' | '));
    await context.close();
  });

  it('survives a sign-out: the same member cannot send it again until its answer came', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const held = await holdTransfers(page);
    await sendFive(page);
    await signOutUnder(page);
    await loginScreen(page).signIn('walletuser', 'Wallet@1234');
    const ui = shell(page);
    await ui.tab('Mining Activation').waitFor();

    await openWalletEntry(page, 'Fund Transfer');
    const again = transferScreen(page);
    await again.toUser.waitFor();
    await page.getByTestId('loading-overlay').waitFor();
    await pressUnder(page.locator('[aria-label="SEND"]').last());
    held.release();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The answer belonged to the session that ended: no toast in this one, the notice says it.
    const notice = page.getByTestId('unsure-transfer');
    await notice.waitFor();
    assert.match(await notice.innerText(), AWAY);
    assert.equal(held.sent, 1);
    await context.close();
  });

  it('answered while its member was away, shows on their return and to no one else', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const held = await holdTransfers(page);
    await sendFive(page);
    await signOutUnder(page);
    await signInHere(page, 'demo', 'Demo@1234');
    held.release();
    await held.answered;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const notice = page.getByTestId('unsure-transfer');
    await openWalletEntry(page, 'Fund Transfer');
    const demos = transferScreen(page);
    await demos.toUser.waitFor();
    assert.equal(await notice.count(), 0);
    assert.equal(await page.getByText('Fund transferred successfully').count(), 0);
    assert.equal(await demos.recent.count(), 0);

    await signOutHere(page);
    await signInHere(page, 'walletuser', 'Wallet@1234');
    await notice.waitFor();
    assert.match(await notice.innerText(), AWAY);
    await audit(page, 'dashboard, transfer accepted while away');
    await openWalletEntry(page, 'Fund Transfer');
    const own = transferScreen(page);
    await own.recent.waitFor();
    assert.match(await own.recent.innerText(), /payee/);
    assert.match(await notice.innerText(), AWAY);
    // Its lists are kept on the browser under names that tell no one who used it.
    const names = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('corvane-secure');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('values').objectStore('values').getAllKeys();
            all.onsuccess = () => resolve(all.result);
          };
        }),
    );
    const hex = (name) =>
      Array.from(new TextEncoder().encode(name), (byte) => byte.toString(16).padStart(2, '0')).join(
        '',
      );
    assert.ok(names.length >= 3, names.join());
    for (const name of names) {
      assert.ok(!name.includes(hex('walletuser')) && !name.includes(hex('demo')), name);
    }
    await page.getByRole('button', { name: 'DISMISS' }).click();
    await notice.waitFor({ state: 'detached' });
    await context.close();
  });

  it('is gone for good once dismissed, also after a reload', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    await holdTransfers(page, 502);
    await sendFive(page);
    const notice = page.getByTestId('unsure-transfer');
    await notice.waitFor();
    assert.match(await notice.innerText(), NOTICE);
    await audit(page, 'fund transfer, unsure');
    // The two buttons' labels stand on one line.
    const [check, dismiss] = await Promise.all(
      ['CHECK HISTORY', 'DISMISS'].map((label) =>
        notice.getByText(label, { exact: true }).boundingBox(),
      ),
    );
    assert.ok(
      Math.abs(check.y + check.height - (dismiss.y + dismiss.height)) < 1,
      JSON.stringify([check, dismiss]),
    );
    await page.getByRole('button', { name: 'DISMISS' }).click();
    await notice.waitFor({ state: 'detached' });

    await page.reload();
    await shell(page).tab('Mining Activation').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await notice.count(), 0);
    await openWalletEntry(page, 'Fund Transfer');
    await transferScreen(page).toUser.waitFor();
    assert.equal(await notice.count(), 0);
    await context.close();
  });
});

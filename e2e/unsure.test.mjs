// A money request whose answer never came stays in view until its member has checked: across a
// reload, a sign-out and a DISMISS that outlives the reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, loginScreen, shell, signedIn } from './support/app.mjs';
import { audit } from './support/audit.mjs';
import { reportScreen } from './support/reports.mjs';
import { openWalletEntry, transferScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const NOTICE = /Transfer of 5 to payee at \d\d:\d\d: no sure answer from the service\./;

/**
 * The service gets each transfer and carries it out, but its answer is held back until
 * `release` (never, unless called). `sent` counts the transfers that reached it.
 */
async function holdTransfers(page, status = null) {
  const held = { sent: 0, release: () => {} };
  const released = new Promise((resolve) => (held.release = resolve));
  await page.route('**/api/user/transfer', async (route) => {
    held.sent += 1;
    const response = await route.fetch();
    if (status) return route.fulfill({ status, body: '<html>Bad gateway</html>' });
    await released;
    await route.fulfill({ response }).catch(() => {});
  });
  return held;
}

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
    await page.getByTestId('loading-overlay').waitFor();

    // Under the overlay the page is hidden from the accessibility tree: found by label instead.
    const labelled = (label) => page.locator(`[aria-label="${label}"]`).last();
    const ui = shell(page);
    await pressUnder(labelled('Open menu'));
    await pressUnder(labelled('Log Out'));
    await pressUnder(ui.dialog.yes);
    await loginScreen(page).signIn('walletuser', 'Wallet@1234');
    await ui.tab('Mining Activation').waitFor();

    await openWalletEntry(page, 'Fund Transfer');
    const again = transferScreen(page);
    await again.toUser.waitFor();
    await page.getByTestId('loading-overlay').waitFor();
    await pressUnder(labelled('SEND'));
    held.release();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The answer belonged to the session that ended: it shows nothing in this one.
    assert.equal(await page.getByText('Fund transferred successfully').count(), 0);
    assert.equal(held.sent, 1);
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

/*
 * Drives the wallet screens in a real browser, from sign-in to what the member sees after a
 * transfer, a deposit, a payout request or a look at the summary. The tests share one browser, but
 * each works in its own context, reaches its screen through the wallet entries and closes the
 * context at its end. Where the screen alone can't prove a point, a request listener set before
 * the first step records what the app sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectCount,
  focusName,
  launchBrowser,
  openApp,
  signedIn,
  signInHere,
  signOutHere,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import {
  depositScreen,
  dollars,
  goBack,
  openWalletEntry,
  paymentScreen,
  payoutScreen,
  summaryScreen,
  transferScreen,
} from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding an error of its own.
after(() => browser?.close());

/**
 * Playwright refuses to act on a locator that matches several elements, so `first()` lets a
 * message that stands in more than one place still be waited for.
 */
const underField = (page, text) => page.getByText(text).first();

// Money moves between the two wallet members only, so the other tests' figures stay put.
describe('wallet', () => {
  it('transfers to a looked-up member after a wrong PIN', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    await openWalletEntry(page, 'Fund Transfer');
    const ui = transferScreen(page);
    await ui.toUser.fill('payee');
    // The name comes from a lookup after typing, so it has to be there before its text is read.
    await ui.fullName.waitFor();
    assert.equal(await ui.fullName.textContent(), 'Sam Rivera');
    await audit(page, 'fund transfer');
    await ui.amount.fill('10');
    await ui.pin.fill('0000');
    await ui.note.fill('lunch');
    await ui.send.click();
    await underField(page, 'Invalid Security Pin').waitFor();
    await audit(page, 'fund transfer, refused');
    // The refusal must leave the form filled: the second try below types only the PIN again and
    // relies on the recipient, amount and note still being there.
    assert.equal(await ui.amount.inputValue(), '10');

    await ui.pin.fill('5678');
    await ui.send.click();
    await page.getByText('Fund transferred successfully').waitFor();
    for (const input of [ui.toUser, ui.amount, ui.pin, ui.note]) {
      assert.equal(await input.inputValue(), '');
    }
    // `count()` doesn't wait, so this comes after the success notice and the emptied fields.
    assert.equal(await ui.fullName.count(), 0);
    await context.close();
  });

  it('reads amounts in a German browser as the member meant, and asks about "1.500"', async () => {
    // English words, German figures: the texts stay as written here.
    const { page, context } = await openApp(browser, { locale: 'en-DE' });
    await signInHere(page, 'walletuser', 'Wallet@1234');
    const transfers = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/user/transfer')) transfers.push(request.postDataJSON());
    });
    await openWalletEntry(page, 'Fund Transfer');
    const ui = transferScreen(page);
    await ui.toUser.fill('payee');
    await ui.fullName.waitFor();
    await ui.pin.fill('0000');
    // With a German grouping mark this is 1500, with a decimal point it is 1.5, so the app has to
    // ask instead of choosing.
    await ui.amount.fill('1.500');
    await underField(page, '1500 or 1,5? Type it without a thousands mark.').waitFor();
    // Sent while the question is still open. Nothing may go out, which the list of recorded
    // transfers proves further down.
    await ui.send.click();
    // A figure as the app shows it goes as that figure; the wrong PIN keeps the money put.
    await ui.amount.fill('0.250');
    await ui.send.click();
    await underField(page, 'Invalid Security Pin').waitFor();
    // The refusal awaited above means the second send has been answered. Had the ambiguous amount
    // gone out too, the list would hold two entries; `'0.250'` must also arrive as typed, with its
    // last zero.
    assert.deepEqual(
      transfers.map((body) => body.amount),
      ['0.250'],
    );
    await context.close();
  });

  it('keeps a confirmed recipient as a chip for its member only, not a refused one', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    const lookups = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/home/get_full_name')) lookups.push(request.postDataJSON());
    });
    // Made before the screen is open and used again after each sign-out: locators look their
    // element up at each use, so they don't go stale.
    const ui = transferScreen(page);
    // Waits for `outcome` last, so one transfer is settled before the next begins. `fill` replaces
    // what a field held, which lets the helper run on a form in any state.
    const send = async (toUser, pin, outcome) => {
      await ui.toUser.fill(toUser);
      await ui.fullName.waitFor();
      await ui.amount.fill('1');
      await ui.pin.fill(pin);
      await ui.send.click();
      await outcome.waitFor();
    };
    await openWalletEntry(page, 'Fund Transfer');
    await ui.toUser.fill('bob');
    // Must be seen before the first send to bob; after that send the same mark has to be gone.
    await ui.firstTransfer.waitFor();
    assert.equal(await ui.fullName.textContent(), 'Bob Builder');
    await send('bob', '5678', page.getByText('Fund transferred successfully'));
    await send('carol', '0000', underField(page, 'Invalid Security Pin'));

    // Another visit: the form is empty, the confirmed recipient one tap away.
    await openWalletEntry(page, 'Wallet Summary');
    await openWalletEntry(page, 'Fund Transfer');
    await ui.chip('bob · Bob Builder').waitFor();
    assert.equal(await ui.toUser.inputValue(), '');
    // Bob's chip has been awaited by now, so the list is drawn and a count of zero says something
    // about carol.
    assert.equal(await ui.chip(/^carol/).count(), 0);
    await audit(page, 'fund transfer with a recent recipient');
    // Emptied in place, because the listener holds this same array. Only lookups caused by the
    // chip are counted from here.
    lookups.length = 0;
    await ui.chip('bob · Bob Builder').click();
    assert.equal(await ui.toUser.inputValue(), 'bob');
    assert.equal(
      await page.evaluate(() => document.activeElement?.dataset.testid),
      'transfer-amount',
    );
    await ui.fullName.waitFor();
    assert.equal(await ui.fullName.textContent(), 'Bob Builder');
    assert.equal(await ui.firstTransfer.count(), 0);
    // Leaves a second, late lookup time to show up; the list must hold exactly one, for bob.
    await page.waitForTimeout(1000);
    assert.deepEqual(lookups, [{ user_name: 'bob' }]);

    // The list stays with walletuser on this device, and another member sees none of it.
    await signOutHere(page);
    await signInHere(page, 'bob', 'Bob@1234');
    await openWalletEntry(page, 'Fund Transfer');
    await ui.toUser.fill('carol');
    // Waiting for this mark shows that the form has answered for this member before the missing
    // list is checked.
    await ui.firstTransfer.waitFor();
    assert.equal(await ui.recent.count(), 0);
    await signOutHere(page);
    await signInHere(page, 'walletuser', 'Wallet@1234');
    await openWalletEntry(page, 'Fund Transfer');
    await ui.chip('bob · Bob Builder').waitFor();
    await context.close();
  });

  it('deposits after a refusal, copies the address and checks until paid; back stops it', async () => {
    const { page, context } = await signedIn(browser, 'walletuser', 'Wallet@1234');
    // Needed for the page's own clipboard read further down, not just for the copy button.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const checks = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/user/busdt_status_deposit')) checks.push(Date.now());
    });
    await openWalletEntry(page, 'Deposit');
    const form = depositScreen(page);
    await form.amount.fill('3');
    await form.addFund.click();
    await underField(page, 'Minimum deposit amount is 5 USDT').waitFor();

    await form.amount.fill('10');
    // The deposit of 10 becomes 11 to pay, and the payment screen must ask for the same 11.
    assert.equal(await form.total.inputValue(), '11');
    await audit(page, 'deposit');
    await form.addFund.click();
    const pay = paymentScreen(page);
    await pay.title.waitFor();
    assert.equal(await pay.amount.textContent(), '11 USDT');
    const address = await pay.address.textContent();
    assert.match(address, /^0x[0-9a-f]{40}$/);
    await pay.qr.locator('svg').waitFor();
    await audit(page, 'payment check');

    await pay.copy.click();
    await pay.copied.waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    await page.getByText('Payment received', { exact: true }).waitFor();
    // At least two requests by the time the payment shows: the page asked again by itself, with no
    // click in between.
    assert.ok(checks.length >= 2);

    await goBack(page);
    await form.addFund.waitFor();
    assert.equal(await form.amount.inputValue(), '');
    // Taken once the form is back. A single further check within the next five seconds fails the
    // test.
    const seen = checks.length;
    await page.waitForTimeout(5000);
    assert.equal(checks.length, seen);
    await context.close();
  });

  it('requests a payout after a refusal, shows the new balance and opens its history', async () => {
    const { page, context } = await signedIn(browser, 'payee', 'Payee@1234');
    await openWalletEntry(page, 'Withdraw');
    const ui = payoutScreen(page);
    await page.getByText('$1000', { exact: true }).waitFor();
    // Read here, not fixed, since the first test sends this member money. A balance of 200 would
    // have to end as `$189.500`. The name hides the imported `before` hook within this test.
    const before = await dollars(ui.balance);
    await audit(page, 'payout request');

    await ui.amount.fill('5');
    await ui.pin.fill('8765');
    await ui.request.click();
    await underField(page, 'Minimum request amount is $10').waitFor();
    // The overlay has gone, and the focus it took is back on the button.
    assert.equal(await focusName(page), 'REQUEST');

    // The PIN typed before the refusal is still in the form, so only the amount changes.
    await ui.amount.fill('10');
    await ui.request.click();
    await ui.success.waitFor();
    // 10 and its 5 % fee.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="payout-balance"]')?.textContent === expected,
      `$${(before - 10.5).toFixed(3)}`,
    );
    assert.equal(await ui.amount.inputValue(), '');
    // A named dialog that holds the focus itself, having no button: Tab leaves it there.
    await page.getByRole('alertdialog', { name: 'Successfully Requested!' }).waitFor();
    // Polled, since the focus may arrive a moment after the dialog is drawn.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Successfully Requested!',
    );
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusName(page), 'Successfully Requested!');
    await audit(page, 'payout success pop-up');
    // Playwright clicks an element's centre by default; the offset keeps the click near the
    // backdrop's corner, clear of what lies over its middle.
    await ui.backdrop.click({ position: { x: 5, y: 5 } });
    await ui.success.waitFor({ state: 'detached' });
    // Back where it was before the overlay and the notice took it.
    assert.equal(await focusName(page), 'REQUEST');

    await ui.history.click();
    await page.getByRole('heading', { name: 'Wallet Report', exact: true }).waitFor();
    await context.close();
  });

  it('shows the summary with its totals, and a report from "See All" and back', async () => {
    const { page, context } = await signedIn(browser);
    await openWalletEntry(page, 'Wallet Summary');
    const ui = summaryScreen(page);
    await page.getByText('2128.550', { exact: true }).waitFor();
    // Checks the form only, such as `$12.345`: a grouping comma or a missing third decimal would
    // fail.
    assert.match(await ui.balance.textContent(), /^\$\d+\.\d{3}$/);
    await page.getByTestId('chart-slice-Credit').waitFor();
    for (const figure of ['86.40', '25.50', '150.00']) {
      await page.getByText(figure, { exact: true }).waitFor();
    }
    // `last()` takes whichever link is last at that moment, so the full number is checked before
    // the click.
    await expectCount(ui.seeAll, 7);
    await audit(page, 'wallet summary');

    await ui.seeAll.last().click();
    await page.getByRole('heading', { name: 'Wallet Report', exact: true }).waitFor();
    await goBack(page);
    await page.getByText('Payout Requests', { exact: true }).waitFor();
    await context.close();
  });

  it('shows "No Chart data found !" for a member without movements', async () => {
    const { page, context } = await signedIn(browser, 'pending', 'Pending@1234');
    await openWalletEntry(page, 'Wallet Summary');
    await summaryScreen(page).noChart.waitFor();
    await audit(page, 'empty wallet summary');
    // Only meaningful after the empty-state text has been awaited: on a page still loading, the
    // slice would be missing as well.
    assert.equal(await page.getByTestId('chart-slice-Credit').count(), 0);
    await context.close();
  });
});

/*
 * Hides the balances on one screen and follows the setting through the other money screens, a
 * reload and back to visible figures. It is one long test on one page because each step relies on
 * the state the last one left: the setting is switched on once and every screen opened afterwards
 * must honour it. Along the way the page's texts are searched for leaked figures, and prices and
 * dates are checked to have stayed readable.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, shell, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { openFromDrawer, reportScreen } from '../scripts/browser/reports.mjs';
import { openWalletEntry, payoutScreen, summaryScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const MASK = '••••••';
/**
 * Marks of a number or object that was turned into text unformatted: NaN, Infinity, "[object
 * Object]", or an exponent as in "1e+21" or "5e-7".
 */
const JUNK = /NaN|Infinity|\[object|\de[+-]?\d/;

// Set E2E_SHOTS to a folder to keep pictures of the masked screens.
async function picture(target, name) {
  if (process.env.E2E_SHOTS) {
    await target.screenshot({ path: join(process.env.E2E_SHOTS, `${name}.png`) });
  }
}

/** Everything the page holds for a reader: its text, its labels and its tooltips. */
const pageTexts = (page) =>
  page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('[aria-label],[title]')].flatMap((node) => [
        node.getAttribute('aria-label') ?? '',
        node.getAttribute('title') ?? '',
      ]),
    ].join('\n'),
  );

describe('hide balances', () => {
  it('masks the figures of every money screen, outlives a reload, and shows them again', async () => {
    const { page, context } = await signedIn(browser);
    const requests = [];
    // Listens from before the first screen is opened, so the length of the list can be compared
    // before and after a click to show whether it sent anything.
    page.on('request', (request) => requests.push(request.url()));
    const hide = page.getByRole('button', { name: 'Hide balances' });
    const show = page.getByRole('button', { name: 'Show balances' });

    await openWalletEntry(page, 'Wallet Summary');
    const summary = summaryScreen(page);
    await page.getByText('2128.550', { exact: true }).waitFor();
    // Read while still visible; after hiding, this very text is searched for in the page.
    const balance = await summary.balance.textContent();
    assert.doesNotMatch(await pageTexts(page), JUNK);

    const before = requests.length;
    await hide.click();
    await show.waitFor();
    assert.equal(requests.length, before, 'toggling asks the service nothing');
    assert.equal(await summary.balance.textContent(), MASK);
    const texts = await pageTexts(page);
    // The balance is tried both whole and without its first character, so that a figure left
    // behind without its leading sign is found too. Labels and tooltips are searched as well,
    // since a mask over the visible text alone would leave the figure there.
    for (const figure of [balance, balance.slice(1), '2128.550', '86.40', '25.50', '150.00']) {
      assert.ok(!texts.includes(figure), `${figure} is still in the page`);
    }
    await audit(page, 'wallet summary, balances hidden');

    await openFromDrawer(page, 'Wallet', 'Withdraw');
    const payout = payoutScreen(page);
    await page.getByText('Maximum Request Amount:').waitFor();
    // The mask is read only once the overlay is gone, so that it stands for a loaded balance.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await payout.balance.textContent(), MASK);
    // Some dollar amounts on this screen are not balances and must stay readable.
    await page.getByText(/^\$\d/).first().waitFor();
    await audit(page, 'payout request, balances hidden');

    const drawer = shell(page);
    await drawer.menuButton.click();
    await drawer.drawerEntry('Mining Activation').click();
    await page.getByTestId('booster-wallet').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('booster-wallet').textContent(), MASK);
    await audit(page, 'mining booster, balances hidden');

    await drawer.menuButton.click();
    await drawer.drawerEntry('Dashboard').click();
    await page.getByText('Corvane Mining', { exact: true }).waitFor();
    assert.equal(await page.getByText('1234.568', { exact: true }).count(), 0);
    // A price is not a balance: it stays in plain sight while the figures around it are masked.
    await page.getByText('$0.085', { exact: true }).waitFor();
    assert.ok((await page.getByText(MASK, { exact: true }).count()) >= 10);
    await audit(page, 'dashboard, balances hidden');
    await picture(page, 'dashboard-balances-hidden');

    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Wallet Report');
    await report.title('Wallet Report').waitFor();
    await report.settled();
    const card = await report.cardTexts(0);
    // Card texts alternate between label and value, so the odd places are values: 1 is the user, 3
    // the amount, 9 the date and 11 the total. Only the amount and the total are masked; the
    // date's own form is checked next.
    assert.deepEqual([card[1], card[3], card[9], card[11]], ['mayachen', MASK, card[9], MASK]);
    assert.match(card[9], /^2026-/);
    await audit(page, 'wallet report, balances hidden');
    await picture(page, 'wallet-report-balances-hidden');

    // A reload is a restart on the web: the setting is read back from the device.
    await page.reload();
    await page.getByText('Corvane Mining', { exact: true }).waitFor();
    // The button offering to show balances is the sign that the hidden state came back; the figure
    // is looked for only after that.
    await show.waitFor();
    assert.equal(await page.getByText('1234.568', { exact: true }).count(), 0);

    await show.click();
    await hide.waitFor();
    await page.getByText('1234.568', { exact: true }).waitFor();
    assert.equal(await page.getByText(MASK, { exact: true }).count(), 0);
    await audit(page, 'dashboard, balances shown');
    await picture(page, 'dashboard-balances-shown');

    // The demo's rows with "n/a" and null figures: "—" and 0, never "NaN".
    await openFromDrawer(page, 'Reports', 'Wallet Report');
    await report.settled();
    await report.choose('wallet-category', 'Payout Request');
    // Brings the fourth card into view before it is read and pictured.
    await report.cards.nth(3).scrollIntoViewIfNeeded();
    assert.equal((await report.cardTexts(3))[3], '—');
    assert.doesNotMatch(await pageTexts(page), JUNK);
    await picture(report.cards.nth(3), 'wallet-report-no-value');
    await context.close();
  });
});

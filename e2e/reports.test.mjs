/*
 * Goes through the report screens with a signed-in member and compares what the cards show with
 * the demo's known rows: texts, number formats, colours, filters, the CSV download and a list of a
 * thousand rows. A card is read as a flat list of texts in which labels and values alternate, so
 * places and slices in the checks stand for pairs. Reads and counts do not wait by themselves, so
 * each change of screen or filter is followed by a wait for the report to settle or for a text or
 * card count of the new rows.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import { expectCount, launchBrowser, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { openFromDrawer, reportScreen } from '../scripts/browser/reports.mjs';
import { goBack, payoutScreen, summaryScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('reports', () => {
  it('shows each member report with its figures and formats', async () => {
    const { page, context, errors } = await signedIn(browser);
    const report = reportScreen(page);

    await openFromDrawer(page, 'Reports', 'User Joining');
    await report.title('User Joining Report').waitFor();
    await report.settled();
    await audit(page, 'UserJoiningReport');
    // The whole card is compared in order, so a missing, added or swapped field fails as well as a
    // wrong value.
    assert.deepEqual(await report.cardTexts(0), [
      'Username',
      'mayachen',
      'User Balance',
      '$250.50',
      'Full Name',
      'Maya Chen',
      'Sponsor',
      'demo',
      'Joined Date',
      '2026-02-11 09:14:02',
    ]);

    await openFromDrawer(page, 'Reports', 'Mining Package Report');
    await report.title('Mining Package Report').waitFor();
    await report.settled();
    // The seeded rows come last, under what the member bought in this run (the booster tests):
    // the last one drawn means every row above it is too.
    await report.cards.filter({ hasText: 'Silver Booster' }).last().waitFor();
    // The three seeded rows are the last, so the number of rows above them is also the place of
    // the first seeded one. With 5 cards, 2 were bought in this run and the seeded ones are at 2,
    // 3 and 4.
    const bought = (await report.cards.count()) - 3;
    assert.ok(bought >= 0);
    await audit(page, 'MiningPackageReport');
    // Places 2 and 3 are the second label and its value.
    assert.deepEqual((await report.cardTexts(bought)).slice(2, 4), ['Old Package', 'none']);
    assert.deepEqual((await report.cardTexts(bought + 1)).slice(2, 4), ['Old Package', 'none']);
    assert.deepEqual((await report.cardTexts(bought + 2)).slice(2, 4), [
      'Old Package',
      'Silver Booster',
    ]);

    await openFromDrawer(page, 'Reports', 'Presale Report');
    await report.title('Presale Report').waitFor();
    await page.getByText('$12.5000', { exact: true }).waitFor();
    await audit(page, 'PresaleReport');

    await openFromDrawer(page, 'Reports', 'Deposit Report');
    await report.title('Deposit Report').waitFor();
    await page.getByText('$12.500', { exact: true }).waitFor();
    // The currency sign comes first and the minus after it, with three decimals as for positive
    // amounts.
    await page.getByText('$-3.142', { exact: true }).waitFor();
    await audit(page, 'DepositReport');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('filters the add/deduct report and colours its figures', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Add/Deduct Amount Report');
    await report.title('Add/Deduct Amount Report').waitFor();
    await report.settled();
    await expectCount(report.cards, 3);
    const minus = page.getByText('-5.000', { exact: true });
    // The computed colour is read, since it is what the reader sees whichever style rule set it.
    assert.equal(await minus.evaluate((node) => getComputedStyle(node).color), 'rgb(183, 28, 28)');
    await audit(page, 'AddOrDeductReport');

    // Of the three rows one is a credit and one a debit, so each filter leaves a single card; the
    // amount then tells that it is the right one.
    await report.choose('report-filter', 'Credit');
    await expectCount(report.cards, 1);
    await page.getByText('12.346', { exact: true }).waitFor();
    await report.choose('report-filter', 'Debit');
    await expectCount(report.cards, 1);
    await minus.waitFor();
    await context.close();
  });

  it('adds and removes wallet types as chips and shows only the figures a row holds', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Wallet Details');
    await report.title('Wallet Details').waitFor();
    await page.getByText('No data Found!!', { exact: true }).waitFor();
    await audit(page, 'WalletDetailsReport (empty)');

    await report.choose('wallet-type', 'Add Fund');
    await report.choose('wallet-type', 'Payout Request');
    // Choosing a type a second time must neither add another card nor drop the first: three
    // choices, two cards.
    await report.choose('wallet-type', 'Add Fund');
    await expectCount(report.cards, 2);
    // The picker goes back to its prompt after each choice, as the chosen types are held by the
    // chips.
    assert.equal(await page.getByRole('button', { name: 'Select an option' }).count(), 1);
    assert.deepEqual(await report.cardTexts(0), [
      'Username',
      'demo',
      'wallet',
      '$1520.75',
      'Add Fund',
      '100.000',
      'Total',
      '100',
    ]);
    // The first four texts are the user and wallet pairs; what follows must be the chosen type and
    // the total only, without a line for the type this row has no figure of.
    assert.deepEqual((await report.cardTexts(1)).slice(4), ['Payout Request', '0', 'Total', '0']);
    await audit(page, 'WalletDetailsReport');

    await page.getByRole('button', { name: 'Remove Add Fund' }).click();
    await report.settled();
    await expectCount(report.cards, 1);
    // Taking away one of two types asks for the rest, but with none left there is nothing to ask
    // for, so the card of the last answer is still there.
    await page.getByRole('button', { name: 'Remove Payout Request' }).click();
    // The last chip gone: nothing asked, the rows stay.
    assert.equal(await report.cards.count(), 1);
    await context.close();
  });

  it('opens the wallet report on Fund Transfer, switches category and colours totals by it', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Wallet Report');
    await report.title('Wallet Report').waitFor();
    await report.settled();
    assert.equal(
      await report.picker('wallet-category').getAttribute('aria-label'),
      'Fund Transfer',
    );
    assert.deepEqual(await report.cardTexts(0), [
      'From User',
      'mayachen',
      'Amount',
      '2.5',
      'Done By',
      'demo',
      'Method',
      'Fund Transfer',
      'Date',
      '2026-01-01 00:00:00',
      'Total',
      '12.75',
    ]);
    // A locator is looked up anew at each use, so the same constant serves again after the
    // category has changed and the cards were redrawn.
    const total = page.getByText('12.75', { exact: true }).first();
    assert.equal(await total.evaluate((node) => getComputedStyle(node).color), 'rgb(30, 123, 52)');
    await audit(page, 'WalletReport');

    await report.choose('wallet-category', 'Payout Request');
    // One occurrence of the name could be the picker's own; the second means that the rows of the
    // new category are drawn, and only then is the colour read.
    await page.getByText('Payout Request', { exact: true }).nth(1).waitFor();
    assert.equal(await total.evaluate((node) => getComputedStyle(node).color), 'rgb(183, 28, 28)');
    // Null shows 0, a text that is no number "—".
    const [amountAt, totalAt] = [
      [2, 4],
      [10, 12],
    ];
    assert.deepEqual((await report.cardTexts(3)).slice(...amountAt), ['Amount', '—']);
    assert.deepEqual((await report.cardTexts(3)).slice(...totalAt), ['Total', '0']);
    assert.deepEqual((await report.cardTexts(4)).slice(...amountAt), ['Amount', '0']);
    assert.deepEqual((await report.cardTexts(4)).slice(...totalAt), ['Total', '—']);

    await report.choose('wallet-category', 'Wallet Withdraw');
    await page.getByText('No data Found!!', { exact: true }).waitFor();
    // With no rows there is nothing to share, so the button is not offered.
    assert.equal(await report.shareButton.count(), 0);
    await context.close();
  });

  it('opens the wallet report on Payout Request from GO TO HISTORY, and on a summary row from See All', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    const red = 'rgb(183, 28, 28)';
    // Looks the total up at each call, because the two checks below are made on separate visits to
    // the report.
    const totalColour = () =>
      page
        .getByText('12.75', { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).color);

    await openFromDrawer(page, 'Wallet', 'Withdraw');
    await payoutScreen(page).history.click();
    await report.title('Wallet Report').waitFor();
    await report.settled();
    // The same screen opens on Fund Transfer from the drawer, so this shows that the category came
    // along with the button.
    assert.equal(
      await report.picker('wallet-category').getAttribute('aria-label'),
      'Payout Request',
    );
    assert.equal(await totalColour(), red);

    await openFromDrawer(page, 'Wallet', 'Wallet Summary');
    await summaryScreen(page).seeAll.first().waitFor();
    // Counted from zero, so this is the third row of the summary, the one for Add Fund. Being a
    // category that brings money in, its totals are green where the payout's are red.
    await summaryScreen(page).seeAll.nth(2).click();
    await report.title('Wallet Report').waitFor();
    await report.settled();
    assert.equal(await report.picker('wallet-category').getAttribute('aria-label'), 'Add Fund');
    assert.equal(await totalColour(), 'rgb(30, 123, 52)');
    // Going back must land on the summary it was opened from.
    await goBack(page);
    await summaryScreen(page).seeAll.first().waitFor();
    await context.close();
  });

  it('downloads the rows as a CSV file, every row and cell as the cards show them', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Add/Deduct Amount Report');
    await report.settled();
    // The wait for the download has to start before the click; begun afterwards, it could miss a
    // download that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      report.shareButton.click(),
    ]);
    assert.equal(download.suggestedFilename(), 'add-deduct-amount-report.csv');
    const csv = await readFile(await download.path(), 'utf8');
    // Compared byte for byte, as the rules are in the details. Rows end with CR LF, the last one
    // too, while a line break within a note stays a plain LF inside quotes. A cell with a comma,
    // quote or line break is quoted and its quotes doubled. Texts starting with = or @ get an
    // apostrophe in front, so that a spreadsheet takes them as text and not as a formula, but the
    // amount -5.000 stays a plain number.
    assert.equal(
      csv,
      'Username,Full Name,Transfer Type,Amount,Transaction Note,Joined Date\r\n' +
        'demo,Alex Morgan,credit,12.346,"Bonus, ""welcome"" credit",2026-04-01 10:00:00\r\n' +
        `demo,Alex Morgan,debit,-5.000,"'=HYPERLINK(""http://example.com"")",2026-04-03 12:30:00\r\n` +
        `demo,Alex Morgan,adjustment,0.000,"'@admin correction\nsecond line",2026-04-05 15:45:10\r\n`,
    );
    await context.close();
  });

  it('scrolls a thousand wallet report rows to the last with only a few dozen cards in the page', async () => {
    const { page, context } = await signedIn(browser, 'volume', 'Volume@1234');
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Wallet Report');
    await report.cards.first().waitFor();
    await report.settled();

    // The thousandth row's date: its time counts the rows.
    const LAST_DATE = '2026-01-20 16:39:00';
    // The date looked for ends in 16:39, which is 16 × 60 + 39 = 999 minutes: the thousandth row
    // counted from zero. The highest card count of all steps is kept, so a list that piles up
    // cards on the way fails even if it drops them at the end.
    let most = 0;
    let reached = false;
    // The limit ends the loop if the last row never comes; with 50 ms between steps that is
    // roughly 50 seconds of pauses.
    for (let step = 0; step < 1000 && !reached; step += 1) {
      // Scrolling, counting and searching happen in one call inside the page, so all three see the
      // same moment. Jumping to the bottom is repeated because the list's height can change as
      // further rows are drawn.
      const seen = await report.list.evaluate((list, last) => {
        list.scrollTop = list.scrollHeight;
        return {
          cards: list.querySelectorAll('[data-testid="report-card"]').length,
          reached: list.innerText.includes(last),
        };
      }, LAST_DATE);
      most = Math.max(most, seen.cards);
      reached = seen.reached;
      if (!reached) await page.waitForTimeout(50);
    }
    assert.ok(reached, 'the last row was drawn');
    // Sixty cards for a thousand rows: the list must draw only those near the view. Reaching the
    // end is asserted first, since a list that stopped early would pass this check for the wrong
    // reason.
    assert.ok(most <= 60, `at most ${most} cards in the page`);
    await context.close();
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, signedIn } from './support/app.mjs';
import { openFromDrawer, reportScreen } from './support/reports.mjs';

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
    await page.screenshot({ path: '/tmp/shot-joining.png' });

    await openFromDrawer(page, 'Reports', 'Mining Package Report');
    await report.title('Mining Package Report').waitFor();
    await report.settled();
    assert.equal(await report.cards.count(), 3);
    assert.deepEqual((await report.cardTexts(0)).slice(2, 4), ['Old Package', 'none']);
    assert.deepEqual((await report.cardTexts(1)).slice(2, 4), ['Old Package', 'none']);
    assert.deepEqual((await report.cardTexts(2)).slice(2, 4), ['Old Package', 'Silver Booster']);

    await openFromDrawer(page, 'Reports', 'Presale Report');
    await report.title('Presale Report').waitFor();
    await page.getByText('$12.5000', { exact: true }).waitFor();

    await openFromDrawer(page, 'Reports', 'Deposit Report');
    await report.title('Deposit Report').waitFor();
    await page.getByText('$12.500', { exact: true }).waitFor();
    await page.getByText('$-3.142', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('filters the add/deduct report and colours its figures', async () => {
    const { page, context } = await signedIn(browser);
    const report = reportScreen(page);
    await openFromDrawer(page, 'Reports', 'Add/Deduct Amount Report');
    await report.title('Add/Deduct Amount Report').waitFor();
    await report.settled();
    assert.equal(await report.cards.count(), 3);
    const minus = page.getByText('-5.000', { exact: true });
    assert.equal(await minus.evaluate((node) => getComputedStyle(node).color), 'rgb(183, 28, 28)');
    await page.screenshot({ path: '/tmp/shot-adddeduct.png' });

    await report.choose('report-filter', 'Credit');
    assert.equal(await report.cards.count(), 1);
    await page.getByText('12.346', { exact: true }).waitFor();
    await report.choose('report-filter', 'Debit');
    assert.equal(await report.cards.count(), 1);
    await minus.waitFor();
    await context.close();
  });
});

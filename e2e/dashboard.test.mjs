/*
 * Drives the dashboard, the booster and presale purchases, and two sign-outs that follow a message
 * from the service, in a real browser. One browser is launched for the file and shared, while a
 * test opens its own page and context and closes that context as its last step. Waits on visible
 * text or test ids pace the steps: when the awaited thing fails to appear, the wait rejects and
 * the test fails there. Reads such as count and inputValue look once without waiting for a value,
 * so they follow a wait that settles the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectCount,
  launchBrowser,
  loginScreen,
  openApp,
  shell,
  signedIn,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional chaining covers a failed launch: browser is then still undefined, and the hook adds
// no second error to the launch's own.
after(() => browser?.close());

describe('dashboard', () => {
  it('shows the pop-up picture once, then the figures, tabs and referral link', async () => {
    const { page, context } = await openApp(browser);
    // Collects URL and status pairs. The listener is attached before the sign-in, so the response
    // for the picture cannot slip past it.
    const pictures = [];
    page.on('response', (response) => {
      if (response.url().includes('/popup_image/'))
        pictures.push([response.url(), response.status()]);
    });
    // Reading the clipboard back further down needs this permission, which belongs to the context
    // and goes with it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await loginScreen(page).signIn('demo', 'Demo@1234');
    await page.getByTestId('popup-image').waitFor();
    await audit(page, 'dashboard pop-up');
    // A click lands on an element's centre by default; the offset aims at the backdrop's top-left
    // corner instead.
    await page.getByTestId('popup-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('popup-image').waitFor({ state: 'detached' });
    // Comparing the whole list proves a single download with status 200: a repeat would add a
    // second pair. The expected address is resolved against the page's own, so the host and port
    // are not fixed here.
    assert.deepEqual(pictures, [
      [new URL('assets/images/popup_image/welcome%20offer.png', page.url()).href, 200],
    ]);

    await page.getByText('Hi, welcome back Alex Morgan!').waitFor();
    // A figure may stand in several places, and waitFor rejects a locator matching more than one
    // element, hence first().
    for (const figure of ['1234.568', '$0.085', 'Mining Time Left']) {
      await page.getByText(figure, { exact: true }).first().waitFor();
    }
    await audit(page, 'dashboard, Bonus tab');

    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await page.getByTestId('referral-copied').waitFor();
    const link = await page.getByTestId('referral-link').textContent();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

    // A tap on the right-hand side of the donut, well inside the larger "Credit" slice.
    const donut = page.locator('svg', { has: page.getByTestId('chart-slice-Credit') });
    await donut.click({ position: { x: 130, y: 100 } });
    await page.getByText('Credit', { exact: true }).waitFor();
    // The legend's figure, and now the same one in the donut's middle.
    await expectCount(page.getByText('86.400', { exact: true }), 2);
    await page.getByRole('tab', { name: 'Joinings' }).click();
    await page.getByTestId('joinings-chart').waitFor();
    await audit(page, 'dashboard, Joinings tab');
    await page.getByRole('tab', { name: 'Referrals' }).click();
    await page
      .getByText(/^User ID:/)
      .first()
      .waitFor();
    await audit(page, 'dashboard, Referrals tab');

    // Another tab and back: a fresh dashboard, and no second pop-up.
    await shell(page).tab('Pre-Sale').click();
    await shell(page).tab('Home').click();
    await page.getByText('Mining Time Left').waitFor();
    // count() does not wait, so the dashboard's text has to be awaited before an absence means
    // anything.
    assert.equal(await page.getByTestId('popup-image').count(), 0);
    await context.close();
  });

  it('shows the empty states of a member without referrals or bonuses', async () => {
    const { page, context } = await signedIn(browser, 'pending', 'Pending@1234');
    // The Bonus tab is the one shown on arrival, so its empty text needs no click first.
    await page.getByText('No Chart data found!').waitFor();
    await audit(page, 'empty dashboard, Bonus tab');
    await page.getByRole('tab', { name: 'Joinings' }).click();
    await page.getByText('No data available').waitFor();
    await audit(page, 'empty dashboard, Joinings tab');
    await page.getByRole('tab', { name: 'Referrals' }).click();
    await page.getByText('No referrals found!').waitFor();
    await audit(page, 'empty dashboard, Referrals tab');
    await context.close();
  });

  it('signs out a member whose password an administrator changed', async () => {
    const { page, context } = await openApp(browser);
    const login = loginScreen(page);
    await login.signIn('adminreset', 'Reset@1234');
    // The message is awaited before the heading because the heading was already on the screen
    // before the sign-in; its wait alone could pass before anything had happened.
    await page.getByText('Login successful').waitFor();
    await login.heading.waitFor();
    // Acknowledged: the next sign-in stays in.
    await login.signIn('adminreset', 'Reset@1234');
    await page.getByText('Mining Time Left').waitFor();
    await context.close();
  });
});

describe('purchases', () => {
  it('activates a booster and shows the refreshed list', async () => {
    const { page, context } = await signedIn(browser);
    await shell(page).tab('Mining Activation').click();
    await page.getByText('$1520.75').waitFor();
    await audit(page, 'mining booster');
    const badges = page.getByTestId('booster-badge');
    // Counted before the purchase, so the check holds however many boosters the account already
    // has: with 3 badges it waits for 4.
    const bought = await badges.count();
    await page.getByRole('button', { name: 'Activate Booster' }).first().click();
    await page.getByText('Booster activated successfully').waitFor();
    // The callback runs inside the page and cannot see this test's variables, so the wanted count
    // is passed as an argument. Equality means two new badges would fail too.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="booster-badge"]').length === count,
      bought + 1,
    );
    // Checks that the balance moved away from the figure awaited above, not what it became.
    assert.notEqual(await page.getByTestId('booster-wallet').textContent(), '$1520.75');
    await context.close();
  });

  it('signs out on a booster purchase refused for the PIN', async () => {
    const { page, context } = await signedIn(browser, 'stalepin', 'Stale@1234');
    await shell(page).tab('Mining Activation').click();
    await page.getByRole('button', { name: 'Activate Booster' }).first().click();
    await page.getByText('Invalid transaction password').waitFor();
    await loginScreen(page).heading.waitFor();
    await context.close();
  });

  it('buys presale coins after a refused PIN', async () => {
    const { page, context } = await signedIn(browser);
    await shell(page).tab('Pre-Sale').click();
    const amount = page.getByTestId('presale-amount');
    const pin = page.getByTestId('presale-pin');
    await amount.fill('100');
    // The total follows from the amount and the price: 100 / 0.05 = 2000 coins.
    await page.getByText('Price: $0.05').waitFor();
    await page.getByText('Total Coins: 2000').waitFor();
    await pin.fill('0000');
    await page.getByRole('button', { name: 'BUY' }).click();
    await page.getByText('Invalid Security Pin').waitFor();
    // A refusal leaves the amount in place, which is why the second attempt fills in the PIN
    // alone.
    assert.equal(await amount.inputValue(), '100');
    await audit(page, 'presale with a refused PIN');

    await pin.fill('1234');
    await page.getByRole('button', { name: 'BUY' }).click();
    await page.getByText('Presale coins purchased successfully').waitFor();
    // A completed purchase empties both fields, unlike the refusal above.
    assert.equal(await amount.inputValue(), '');
    assert.equal(await pin.inputValue(), '');
    await context.close();
  });
});

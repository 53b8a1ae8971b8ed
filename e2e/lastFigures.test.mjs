// The dashboard's last figures when the service cannot answer, and referral links that open the
// sign-up with their sponsor.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  baseUrl,
  launchBrowser,
  loginScreen,
  openApp,
  shell,
  signedIn,
  signOutHere,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { signUpScreen } from './support/signup.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Anchored at both ends, so the whole text must be the note with a two-digit hour and minute, as
 * in "As of 09:05".
 */
const AS_OF = /^As of \d\d:\d\d$/;

describe('the last figures', () => {
  it('a start with the service down shows the dashboard kept at the last visit, with its time', async () => {
    const { page, context } = await signedIn(browser);
    const link = page.getByTestId('referral-link');
    // The link shows that the dashboard's figures have arrived; going on earlier could reload
    // before there was anything to keep.
    await link.waitFor();
    let homeLoads = 0;
    // Only addresses with /api/ in them are refused, so the page and its scripts still load and
    // the app can start. The handler also counts the dashboard's own requests.
    await page.route('**/api/**', (route) => {
      if (route.request().url().endsWith('/api/user/home')) homeLoads += 1;
      return route.abort('connectionrefused');
    });
    await page.reload();

    await page.getByText(AS_OF).waitFor();
    assert.match(await link.textContent(), /\/signup\?ref=demo$/);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await shell(page).tab('Mining Activation').waitFor();
    // One request for the whole start: the failed load has not been repeated by itself while the
    // kept figures and "Try again" were showing.
    assert.equal(homeLoads, 1);
    await audit(page, 'dashboard, kept figures at start');

    // Hidden as any figure.
    const masked = page.getByText('••••••', { exact: true });
    // Zero before the click, so the masked text awaited after it can only come from hiding the
    // balances.
    assert.equal(await masked.count(), 0);
    await page.getByRole('button', { name: 'Hide balances' }).click();
    await masked.first().waitFor();
    await context.close();
  });

  it('signing out forgets them: the next member starts with the bare failure', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByTestId('referral-link').waitFor();
    await signOutHere(page);
    // Only the dashboard's load is refused, and only after signing out, so the next sign-in itself
    // goes through. The same member signs in again, which shows that the kept figures went with
    // the sign-out and not with a change of name.
    await page.route('**/api/user/home', (route) => route.abort('connectionrefused'));
    await loginScreen(page).signIn('demo', 'Demo@1234');
    await page.getByText('Could not load. Please try again.').waitFor();
    // Counted after the failure notice is up, when the screen has finished deciding what to show;
    // counts do not wait by themselves.
    assert.equal(await page.getByText(/^As of/).count(), 0);
    assert.equal(await page.getByTestId('referral-link').count(), 0);
    await context.close();
  });
});

describe('a referral link', () => {
  it("the dashboard's own, opened signed out, starts the sign-up with its sponsor checked", async () => {
    const { page, context } = await signedIn(browser);
    const shared = await page.getByTestId('referral-link').textContent();
    // The link must point at the server under test, since the next steps open it in this same
    // browser.
    assert.equal(new URL(shared).origin, new URL(baseUrl()).origin);
    await signOutHere(page);
    await page.goto(shared);

    const signUp = signUpScreen(page);
    await signUp.heading.waitFor();
    assert.equal(await signUp.sponsor.inputValue(), 'demo');
    await signUp.sponsorCheck.getByText('Alex Morgan').waitFor();
    await page.getByText('Already have an account?').waitFor();
    await audit(page, 'sign-up from a referral link');
    await context.close();
  });

  it('signed in, opens the signed-in sign-up with the sponsor of the link', async () => {
    const { page, context } = await signedIn(browser);
    // A full page load, so the session has to be picked up again from what the browser keeps; the
    // menu button awaited below shows that the member is still signed in.
    await page.goto(new URL('signup?ref=pending', baseUrl()).href);
    const signUp = signUpScreen(page);
    await signUp.heading.waitFor();
    assert.equal(await signUp.sponsor.inputValue(), 'pending');
    await signUp.sponsorCheck.getByText('Priya Nair').waitFor();
    await shell(page).menuButton.waitFor();
    await context.close();
  });

  // A sponsor of 60 characters is turned down before the sign-up opens: the app stays on its usual
  // first screen.
  it('one that names no plausible sponsor starts as ever, and sends no check', async () => {
    let checks = 0;
    const { page, context } = await openApp(browser, {
      path: `signup?ref=${'x'.repeat(60)}`,
      // The counting route goes in through openApp and not after it returns, because a check sent
      // during the first load would otherwise be missed.
      beforeLoad: (ctx) =>
        ctx.route('**/api/home/checkSponsornameAvailability', (route) => {
          checks += 1;
          return route.continue();
        }),
    });
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    assert.equal(await signUpScreen(page).heading.count(), 0);
    assert.equal(checks, 0);
    await context.close();
  });
});

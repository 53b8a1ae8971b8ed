// Every screen that loads: its load fails (an answer that is not JSON, a dropped connection),
// the screen says so with "Try again", and "Try again" brings the figures with one more request.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  editProfileScreen,
  kycScreen,
  profileScreen,
  waitUntilSettled,
} from './support/account.mjs';
import { launchBrowser, shell, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { newsScreen, openFromDrawer, reportScreen } from '../scripts/browser/reports.mjs';
import { openWalletEntry, payoutScreen } from './support/wallet.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Both entries answer the intercepted request themselves, so the service never sees it. The first
 * keeps status 200, so the failure has to be noticed from the body; the second gives no answer at
 * all.
 */
const failures = {
  'not JSON': (route) => route.fulfill({ status: 200, body: '<html>Bad gateway</html>' }),
  'a dropped connection': (route) => route.abort('connectionreset'),
};

// name: the screen; path: the load's endpoint; open: reaches the screen from the dashboard;
// figures: a locator that shows once the load came; reveal (where the figures sit in a closed
// picker): opens them after "Try again"; kept: the failure draws the figures an earlier visit
// kept, with their time.
const screens = [
  {
    name: 'Wallet Summary',
    path: 'api/home/wallet_summary',
    // Each path below is matched to the end of the address, so failing api/home/news leaves
    // api/home/news_details alone, and the other way round. A screen reached through another one
    // therefore still gets past the first.
    open: (page) => openWalletEntry(page, 'Wallet Summary'),
    figures: (page) => page.getByTestId('summary-5'),
  },
  {
    name: 'User Joining Report',
    path: 'api/home/user_joining',
    open: (page) => openFromDrawer(page, 'Reports', 'User Joining'),
    figures: (page) => reportScreen(page).cards,
  },
  {
    name: 'Add/Deduct Amount Report',
    path: 'api/home/add_deduct_amount',
    open: (page) => openFromDrawer(page, 'Reports', 'Add/Deduct Amount Report'),
    figures: (page) => reportScreen(page).cards,
  },
  {
    name: 'Wallet Details',
    path: 'api/home/wallet_details',
    // Opening the report is not enough here: it has nothing to load until a wallet type is chosen,
    // so the choice is part of reaching the failure.
    open: async (page) => {
      await openFromDrawer(page, 'Reports', 'Wallet Details');
      await reportScreen(page).choose('wallet-type', 'Add Fund');
    },
    figures: (page) => reportScreen(page).cards,
  },
  {
    name: 'News',
    path: 'api/home/news',
    open: (page) => openFromDrawer(page, 'News & Events', 'News'),
    figures: (page) => newsScreen(page).cards,
  },
  {
    name: 'Events',
    path: 'api/home/events',
    open: (page) => openFromDrawer(page, 'News & Events', 'Events'),
    figures: (page) => newsScreen(page).cards,
  },
  {
    name: 'News details',
    path: 'api/home/news_details',
    // The list of news loads normally, as only the details endpoint fails; the item has to be
    // clicked to send the request under test.
    open: async (page) => {
      await openFromDrawer(page, 'News & Events', 'News');
      await newsScreen(page).open('Mining season two starts').click();
    },
    figures: (page) => newsScreen(page).items,
  },
  {
    name: 'Profile',
    path: 'api/home/my_profile',
    open: (page) => shell(page).tab('Profile').click(),
    figures: (page) => profileScreen(page).row('BEP Address Wallet'),
  },
  {
    name: 'Edit profile',
    path: 'api/home/countries',
    // The failing load is the list of countries, while the profile it is opened from comes from
    // another endpoint and must settle before its edit button is used.
    async open(page) {
      await profileScreen(page).open();
      await waitUntilSettled(page);
      await profileScreen(page).edit.click();
    },
    figures: (page) => editProfileScreen(page).row('country', 'Kenya'),
    // The countries are drawn only inside the open picker, so the figures cannot be awaited until
    // it has been clicked, and the click has to wait for the second load to finish.
    async reveal(page) {
      await waitUntilSettled(page);
      await editProfileScreen(page).picker('country').click();
    },
  },
  {
    name: 'KYC',
    path: 'api/user/Kyc_Details',
    open: (page) => kycScreen(page).open(),
    figures: (page) => page.getByText('KYC Details', { exact: true }),
  },
  {
    name: 'Dashboard',
    path: 'api/user/home',
    // Signing in showed it already: another tab and back is a new visit.
    open: async (page) => {
      await shell(page).tab('Pre-Sale').click();
      await shell(page).tab('Home').click();
    },
    figures: (page) => page.getByTestId('referral-link'),
    kept: true,
  },
  {
    name: 'Mining Activation',
    path: 'api/user/upgrade_step',
    open: (page) => shell(page).tab('Mining Activation').click(),
    figures: (page) => page.getByTestId('booster-package-0'),
  },
  {
    name: 'Presale',
    path: 'api/user/current_presaleprice',
    // The price shows with what an amount buys.
    open: async (page) => {
      await shell(page).tab('Pre-Sale').click();
      await page.getByTestId('presale-amount').fill('100');
    },
    figures: (page) => page.getByText('Total Coins: 2000'),
  },
  {
    name: 'Withdraw',
    path: 'api/user/withdraw_details',
    open: (page) => openWalletEntry(page, 'Withdraw'),
    figures: (page) => payoutScreen(page).balance,
  },
];

describe('a failed load', () => {
  // Fourteen screens with two kinds of failure give 28 tests, each with its own sign-in, so no
  // failure or kept figure leaks from one into the next.
  for (const target of screens) {
    for (const [how, fail] of Object.entries(failures)) {
      it(`${target.name}: after ${how}, "Try again" loads the figures`, async () => {
        const { page, context } = await signedIn(browser);
        let failing = true;
        let requests = 0;
        // Added after signing in, so the sign-in's own requests are neither failed nor counted.
        // The handler reads the flag at each request, which lets the test mend the connection
        // later without replacing the route.
        await page.route(`**/${target.path}`, (route) => {
          requests += 1;
          return failing ? fail(route) : route.continue();
        });
        await target.open(page);
        const tryAgain = page.getByRole('button', { name: 'Try again' });
        await tryAgain.waitFor();
        const asOf = page.getByText(/^As of \d\d:\d\d$/);
        // Kept figures stay on show with their time, so for those the time is awaited; any other
        // screen must show no figures at all, or old or empty values would pass for loaded ones.
        if (target.kept) await asOf.waitFor();
        else assert.equal(await target.figures(page).count(), 0);
        assert.equal(await asOf.count(), target.kept ? 1 : 0);
        await audit(page, `${target.name}, load failed`);
        // The count is taken here and not assumed to be 1, since opening a screen may send more
        // than one request; what matters is that the click adds exactly one.
        const before = requests;
        failing = false;
        await tryAgain.click();
        // For the screens without a reveal step the optional call does nothing.
        await target.reveal?.(page);
        await target.figures(page).first().waitFor();
        // On the screen with kept figures the previous line passes at once, as they were showing
        // all along; only the disappearance of the time proves that fresh ones came. On the others
        // the time was never there and this returns immediately.
        await asOf.waitFor({ state: 'detached' });
        assert.equal(requests, before + 1);
        await context.close();
      });
    }
  }
});

// The upload form charges the KYC fee: a member whose KYC is approved must never be shown it.
describe('KYC for an approved member', () => {
  for (const [how, fail] of Object.entries(failures)) {
    it(`after ${how}, shows "Try again", never the upload form, then the approved details`, async () => {
      const { page, context } = await signedIn(browser);
      // Watches the page from inside, because a form that flashed up between two steps of the test
      // would be missed by checks made from outside. The flag only ever turns from false to true,
      // so one sighting is remembered to the end.
      await page.evaluate(() => {
        const seen = () => document.body.innerText.includes('KYC Upload');
        window.sawUploadForm = seen();
        new MutationObserver(() => {
          window.sawUploadForm ||= seen();
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      let failing = true;
      await page.route('**/api/user/Kyc_Details', (route) =>
        failing ? fail(route) : route.continue(),
      );
      const kyc = kycScreen(page);
      await kyc.open();
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await tryAgain.waitFor();
      // The button may be up while something is still pending; the form is counted only once the
      // screen has come to rest.
      await waitUntilSettled(page);
      assert.equal(await kyc.upload.count(), 0);
      assert.equal(await page.getByText(' 2 USDT').count(), 0);

      failing = false;
      await tryAgain.click();
      await page.getByText('KYC Details', { exact: true }).waitFor();
      await page.getByText('  D1234567', { exact: true }).waitFor();
      assert.equal(await kyc.upload.count(), 0);
      // The strict comparison also fails on undefined, which is what the flag would be after a
      // page reload had thrown away the observer, so a lost watch cannot pass as a form never
      // seen.
      assert.equal(await page.evaluate(() => window.sawUploadForm), false);
      await context.close();
    });
  }
});

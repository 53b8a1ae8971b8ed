// The last figures of the dashboard and the wallet summary: kept by a load, drawn with their time
// when a later load fails, and never where they do not belong.
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { markSession } from '../app/api/currentSession';
import { callService } from '../app/api/request';
import { createSessionActions, endSessionOnRefusal } from '../app/session/session';
import {
  HIDE_BALANCES_KEY,
  keptFiguresKey,
  plainStore,
  type KeptScreen,
} from '../app/storage/keys';
import { secureStore } from '../app/storage/secureStore';
import { demoMember, renderScreen } from '../test/render';
import { moneyLoads } from '../test/moneyLoads';
import { answer, json, text } from '../test/server';
import { Dashboard } from './dashboard/Dashboard';
import { WalletSummaryScreen } from './wallet/WalletSummaryScreen';
import { PayoutRequestScreen } from './wallet/PayoutRequestScreen';

/**
 * The five decimals of `tokens` make the drawn text 1234.568, which the cases look for. The pop-up
 * is included so that its absence after a failed load proves that `keptHome` left it out.
 */
const home = {
  admin_psw_change_status: '0',
  tokens: '1234.56789',
  user_wallet: { wallet: '1520.75', level_bonus: 86.4, presale_level_bonus: '42.15' },
  referral_link: 'https://corvane.test/signup?ref=demo',
  popup_image: { image: 'offer.png' },
  months: [],
  joinees: [],
};
const summary = {
  credit_debit: { credit: 120, debit: 35.5 },
  user_wallet: { wallet: '88.5', level_bonus: 3.14159, deduct_fund: -25.5 },
};

/**
 * A screen with the one request it is tested on. `data` and `kept` matter only to `loaded`; a
 * visit that is only ever made to fail can omit them.
 */
type Visit = {
  screen: ComponentType<never>;
  path: string;
  method: 'get' | 'post';
  data?: object;
  kept?: KeptScreen;
};
const dashboard: Visit = {
  screen: Dashboard,
  path: 'api/user/home',
  method: 'get',
  data: home,
  kept: 'home',
};
const wallet: Visit = {
  screen: WalletSummaryScreen,
  path: 'api/home/wallet_summary',
  method: 'post',
  data: summary,
  kept: 'walletSummary',
};
/**
 * Differs from the demo member in name and token but uses the same device storage, so only the
 * owner recorded with the figures can keep them apart.
 */
const other = { ...demoMember, user_name: 'maya', token: 'member-token-2' };
const DAY = 24 * 60 * 60 * 1000;

const notBusy = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** A visit whose load brings the figures; the screen then goes. */
async function loaded({ screen: Screen, path, method, data, kept = 'home' }: Visit) {
  answer(method, path, () => json({ success: true, data }));
  const { unmount } = renderScreen(Screen);
  // The overlay going away shows only that the load has ended, not that the figures are stored.
  await notBusy();
  // The write goes on after the figures show.
  await waitFor(async () => expect(await secureStore.getItem(keptFiguresKey(kept))).toBeTruthy());
  // The screen has to go so that the next render mounts afresh and loads again.
  unmount();
}

/**
 * One row of the table: `before` prepares the storage and the clock, then `visit` is made with its
 * request failing.
 */
type Case = {
  /** What happens before the failed visit. */
  before: () => Promise<void>;
  visit: Visit;
  member?: typeof demoMember;
  /** The figure a kept answer shows, and the time line's pattern; null: the bare failure. */
  shows: { figure: string; asOf: RegExp } | null;
};

/**
 * On the day of the load the line gives the time alone; a day and month are expected only on a
 * later day.
 */
const TODAY = /^As of \d\d:\d\d$/;

const cases: [string, Case][] = [
  [
    'the dashboard draws its last figures with their time',
    {
      before: () => loaded(dashboard),
      visit: dashboard,
      shows: { figure: '1234.568', asOf: TODAY },
    },
  ],
  [
    'the wallet summary draws its last figures, the header balance too',
    { before: () => loaded(wallet), visit: wallet, shows: { figure: '$88.500', asOf: TODAY } },
  ],
  [
    'a money screen never draws them',
    {
      // The dashboard's figures are in storage at this point, so the bare failure shows that this
      // screen does not borrow them.
      before: () => loaded(dashboard),
      visit: { screen: PayoutRequestScreen, path: 'api/user/withdraw_details', method: 'get' },
      shows: null,
    },
  ],
  [
    'nothing kept: the failure as before',
    { before: async () => {}, visit: dashboard, shows: null },
  ],
  [
    'another member on the device never sees them',
    { before: () => loaded(dashboard), visit: dashboard, member: other, shows: null },
  ],
  [
    'signing out forgets them',
    {
      // Loading first matters: without stored figures the case would pass even if signing out
      // forgot nothing.
      before: async () => {
        await loaded(dashboard);
        await createSessionActions(jest.fn()).signOut();
      },
      visit: dashboard,
      shows: null,
    },
  ],
  [
    'a refused token forgets them',
    {
      before: async () => {
        await loaded(dashboard);
        // The session is marked and the refusal handler set up before the 401 is provoked with the
        // same token; set up later, the handler would miss it.
        markSession(demoMember.token as string);
        const stop = endSessionOnRefusal(
          createSessionActions(jest.fn()).signOut,
          demoMember.token as string,
        );
        answer('get', 'api/user/home', () => json({ msg: 'Unauthorized' }, 401));
        await callService('home', { token: demoMember.token as string });
        // Waits until the stored value is really gone, so the failed visit that follows cannot
        // race with the removal.
        await waitFor(async () =>
          expect(await secureStore.getItem(keptFiguresKey('home'))).toBeNull(),
        );
        stop();
      },
      visit: dashboard,
      shows: null,
    },
  ],
  [
    'six days later they show with their date',
    {
      before: async () => {
        await loaded(dashboard);
        // Worked out before the spy is in place, since a mock that called Date.now itself would
        // call itself without end. The clock then stands still at 518,400,000 ms ahead.
        const now = Date.now() + 6 * DAY;
        jest.spyOn(Date, 'now').mockImplementation(() => now);
      },
      visit: dashboard,
      shows: { figure: '1234.568', asOf: /^As of \d{1,2} [A-Z][a-z]{2} \d\d:\d\d$/ },
    },
  ],
  [
    'seven days later they are gone',
    {
      before: async () => {
        await loaded(dashboard);
        // The load happened slightly earlier than this reading, so its age is at least seven full
        // days. With the six-day case above, this places the limit between the two.
        const now = Date.now() + 7 * DAY;
        jest.spyOn(Date, 'now').mockImplementation(() => now);
      },
      visit: dashboard,
      shows: null,
    },
  ],
  [
    'an unreadable stored value is never drawn',
    {
      before: async () => {
        await loaded(dashboard);
        // The JSON breaks off after "at":, so parsing it throws. It overwrites the value that
        // `loaded` has just stored under the same key.
        await secureStore.setItem(keptFiguresKey('home'), '{"member":"demo","at":');
      },
      visit: dashboard,
      shows: null,
    },
  ],
  [
    'a password changed by an administrator draws none and forgets them',
    {
      before: async () => {
        await loaded(dashboard);
        // This load succeeds, but its flag "1" sends the query into `followUp`. The service then
        // declines the logout, so the member stays signed in and the load still ends as a failure.
        answer('get', 'api/user/home', () =>
          json({ success: true, data: { ...home, admin_psw_change_status: '1' } }),
        );
        answer('get', 'api/user/password_change_logout', () =>
          json({ success: false, msg: 'Not now' }),
        );
        const { unmount } = renderScreen(Dashboard);
        await notBusy();
        expect(screen.getByText('Could not load. Please try again.')).toBeOnTheScreen();
        // The fresh answer carries the same tokens as the kept one, so this rules out both being
        // drawn.
        expect(screen.queryByText('1234.568')).toBeNull();
        // The visit after this one fails with a 502 and must also show nothing, which proves the
        // figures were forgotten and not just held back once.
        unmount();
      },
      visit: dashboard,
      shows: null,
    },
  ],
];

// Puts back Date.now and console.warn; a clock left days ahead would change the age of figures in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('kept figures', () => {
  it.each(cases)('%s', async (_name, { before, visit, member = demoMember, shows }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    moneyLoads.payoutRequest();
    await before();
    // Registered after `before`, whose own load needed a good answer on the same path. `seen` then
    // counts only the requests of the visit under test.
    const seen = answer(visit.method, visit.path, () => text('<html>Bad gateway</html>', 502));
    renderScreen(visit.screen, { member });
    await notBusy();

    // A single request: the failed load is not repeated until the member presses "Try again".
    expect(seen).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    if (shows) {
      expect(screen.getByText(shows.asOf)).toBeOnTheScreen();
      expect(screen.getByText(shows.figure)).toBeOnTheScreen();
      expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
      // Nothing kept but the figures: the pop-up waits for a fresh load.
      expect(screen.queryByTestId('popup-image')).toBeNull();
    } else {
      expect(screen.getByText('Could not load. Please try again.')).toBeOnTheScreen();
      expect(screen.queryByText('1234.568')).toBeNull();
      expect(screen.queryByText(/^As of/)).toBeNull();
    }
  });

  it('hides the kept figures with Hide balances, and "Try again" asks once more', async () => {
    await loaded(dashboard);
    // Set after the load and before the next render, so the screen opens with balances already
    // hidden.
    await plainStore.setItem(HIDE_BALANCES_KEY, 'true');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler reads this flag at each request, so one registration serves the failure and then
    // the recovery.
    let failing = true;
    const seen = answer('get', 'api/user/home', () =>
      failing ? text('<html>Bad gateway</html>', 502) : json({ success: true, data: home }),
    );
    const { user } = renderScreen(Dashboard);
    // The time line shows that the kept answer has been drawn; only then does a missing figure
    // mean that it is hidden and not still loading.
    await screen.findByText(TODAY);
    expect(screen.queryByText('1234.568')).toBeNull();
    expect(screen.getAllByText('••••••').length).toBeGreaterThan(0);

    failing = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await notBusy();
    // The failed load and the retry, both counted by the one handler. Once fresh figures are in,
    // the time line must go.
    expect(seen).toHaveLength(2);
    expect(screen.queryByText(/^As of/)).toBeNull();
  });
});

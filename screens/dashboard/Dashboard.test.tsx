/*
 * Exercises the dashboard end to end, from the home request to the text on screen, with service
 * answers registered per path by `answer`, which hands back the list of requests seen so far.
 * `renderApp` is used where a test has to move between screens, `renderScreen` where the dashboard
 * alone is enough. Storage is shared state here: the pop-up flag, the hidden-balances and
 * appearance settings and the money records are written before rendering, because the screen reads
 * them once it is up. Tests that hold an answer back or move a fake clock do so to look at the
 * screen in the middle of a load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { markSession } from '../../app/api/currentSession';
import {
  APPEARANCE_KEY,
  HIDE_BALANCES_KEY,
  MODAL_SHOWN_KEY,
  plainStore,
} from '../../app/storage/keys';
import { memberList } from '../../app/storage/memberLists';
import { moneyRecords } from '../../app/storage/moneyRecords';
import { demoMember, ParamsProbe, probedParams, renderApp, renderScreen } from '../../test/render';
import { palettes } from '../../components/theme/theme';
import { contrastRatio } from '../../test/contrast';
import { answer, json, networkError, text, TEST_BASE_URL } from '../../test/server';
import { Dashboard } from './Dashboard';

/**
 * The full record that other tests spread and override. It mixes strings, numbers and thousands
 * separators, so the formatting is tested on each form. `payout_release` 10 and `payout_pending`
 * 2.5 give the total 12.5 expected below, and `admin_psw_change_status` '0' keeps the password
 * acknowledgement out of play.
 */
const home = {
  popup_image: { image: 'welcome offer.png' },
  admin_psw_change_status: '0',
  tokens: '1234.56789',
  referral_tokens: '310.12500',
  total_presale_format: '1,500.00',
  total_coins_format: '3,044.69',
  coin_value: '0.085',
  mining_power: '45 TH/s',
  user_wallet: { wallet: '1520.75', level_bonus: 86.4, presale_level_bonus: '42.15' },
  total_users: 42,
  kyc_status: 'Verified',
  months: ['May 2026', 'Jun 2026'],
  joinees: [8, 6],
  referral_link: 'https://corvane.test/signup?ref=demo',
  payout_release: '10',
  payout_pending: '2.5',
  recent_referrals: [{ full_name: 'Maya Chen', user_name: 'mayachen' }],
};

/**
 * The image name in the record contains a space, so the expected address has `%20` in its place.
 */
const POPUP_URL = `${TEST_BASE_URL}assets/images/popup_image/welcome%20offer.png`;

/**
 * Returns the request list, so a caller can count how often the screen asked.
 */
const answerHome = (data: object = home) =>
  answer('get', 'api/user/home', () => json({ success: true, msg: '', data }));

const notBusy = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

// Fake timers and a silenced `console.warn` would otherwise carry over into the next test, so both
// are undone even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dashboard', () => {
  it('asks once per focus: a failed answer leaves the screen, the next focus shows the figures', async () => {
    // The handler reads `seen`, which it may do because it runs only when a request arrives, after
    // the assignment. That request is already in the list by then, so length 1 means the first
    // one: it gets the 502, and later ones get the record.
    const seen = answer('get', 'api/user/home', () =>
      seen.length === 1
        ? text('<html>Bad gateway</html>', 502)
        : json({ success: true, data: home }),
    );
    // Answers the profile screen that the test passes through on its way back to the dashboard.
    answer('get', 'api/home/my_profile', () => json({ success: true, data: { user_details: {} } }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await renderApp(demoMember);

    await notBusy();
    // Mounting and gaining the first focus happen together; a request for each would make this 2.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers).toMatchObject({ authorizations: demoMember.token });
    expect(screen.queryByText('Corvane Mining')).toBeNull();

    // The home stack's profile opens over the dashboard; coming back gives it focus again.
    await user.press(screen.getByLabelText('Account menu'));
    await user.press(screen.getByLabelText('My Account'));
    await user.press(await screen.findByLabelText('Go back'));

    // 1234.56789 is rounded to three decimals. Seeing it also proves that the second request
    // recovered from the failed first one.
    expect(await screen.findByText('1234.568')).toBeOnTheScreen();
    expect(seen).toHaveLength(2);
    expect(screen.getByText('Hi, welcome back Alex Morgan!')).toBeOnTheScreen();
    expect(screen.getByText('$0.085')).toBeOnTheScreen();
    // The payout total, 10 released plus 2.5 pending.
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    // The number 86.4 and, on the next line, the string '42.15' are both brought to three decimals
    // in the legend.
    expect(screen.getByText('Mining Level Bonus  86.400')).toBeOnTheScreen();
    expect(screen.getByText('Presale Level Bonus  42.150')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Referrals'));
    expect(screen.getByText('Maya Chen')).toBeOnTheScreen();
    expect(screen.getByText('User ID: mayachen')).toBeOnTheScreen();
  });

  it('keeps the header and the figures under the overlay while a focus reloads them', async () => {
    // Does nothing until the second request arrives and puts its own resolver here, so it must not
    // be called before `seen` has two entries.
    let release = () => {};
    const seen = answer('get', 'api/user/home', async () => {
      // The first request passes straight through; a later one waits here until the test calls
      // `release`.
      if (seen.length > 1) await new Promise<void>((resolve) => (release = resolve));
      return json({
        success: true,
        data: { ...home, tokens: seen.length > 1 ? '2' : home.tokens },
      });
    });
    answer('get', 'api/home/my_profile', () => json({ success: true, data: { user_details: {} } }));
    // With the flag already set, the pop-up does not open over the controls this test presses.
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    const { user } = await renderApp(demoMember);
    expect(await screen.findByText('1234.568')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Account menu'));
    await user.press(screen.getByLabelText('My Account'));
    await user.press(await screen.findByLabelText('Go back'));
    // The second request is out but held, so the overlay cannot vanish between the checks that
    // follow.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Both still drawn, though out of the screen reader's reach while the overlay covers them.
    expect(screen.getByText('1234.568', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Account menu', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // Letting the answer go inside `act` lets React apply the updates that follow from it. The new
    // token figure '2' is drawn as 2.000, which cannot be confused with the old one.
    await act(async () => release());
    expect(await screen.findByText('2.000')).toBeOnTheScreen();
    await notBusy();
  });

  // Each row spoils one field of a good record. The chart needs both of its lists, so empty months
  // are enough to drop it although the joinees 8 and 6 are still there, and a `joinees` that is no
  // list ends in the same text. A missing referral list and an empty one also look alike.
  it.each([
    ['Joinings', { months: [] }, 'No data available'],
    ['Joinings', { joinees: 'none' }, 'No data available'],
    ['Referrals', { recent_referrals: undefined }, 'No referrals found!'],
    ['Referrals', { recent_referrals: [] }, 'No referrals found!'],
  ])('on %s with %p shows "%s"', async (tab, change, shown) => {
    // The changed field replaces the one in `home`. One set to `undefined` does not survive JSON,
    // so the screen receives a record without it.
    answerHome({ ...home, ...change });
    const { user } = renderScreen(Dashboard);
    await user.press(await screen.findByLabelText(tab));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows a record without pop-up, wallet or numbers, and no pop-up', async () => {
    // 'abc' stands in a field that should be numeric, and almost everything else is absent, so
    // each card has to cope without its value.
    answerHome({ tokens: 'abc', kyc_status: 'Awaiting review' });
    renderScreen(Dashboard);
    expect(await screen.findByText('Awaiting review')).toBeOnTheScreen();
    expect(screen.getByText('Mining Level Bonus  —')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('no value').length).toBeGreaterThan(0);
    // The pattern matches anywhere in a text, so a failed number conversion inside a longer label
    // would be found too.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('popup-image')).toBeNull();
  });

  it('hides every figure of the member’s money, and only those, without asking the service', async () => {
    const seen = answerHome();
    const { user } = renderScreen(Dashboard);
    await user.press(await screen.findByRole('button', { name: 'Hide balances' }));

    // The figures as the cards write them. The loop adds the payout figures and the legend's
    // three-decimal form.
    const shown = ['1234.568', '310.12500', '1,500.00', '3,044.69', '1520.75', '86.4', '42.15'];
    for (const figure of [...shown, '12.5', '10', '2.5', '86.400']) {
      // With `exact: false` a part of a text is enough: '10' would also be found inside
      // '310.12500'. Labels are searched as well, since a screen reader would speak an amount left
      // in one.
      expect(screen.queryByText(figure, { exact: false })).toBeNull();
      expect(screen.queryByLabelText(figure, { exact: false })).toBeNull();
    }
    expect(screen.getByText('Mining Level Bonus  ••••••')).toBeOnTheScreen();
    // Three coin cards, two figure cards, two bonus, three payout and the legend's two.
    expect(screen.getAllByText('••••••')).toHaveLength(12);
    // A price, a rate, a count and a status stay readable.
    for (const text of ['$0.085', '45 TH/s', '42', 'Verified']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Pressing a slice of the donut must not bring out the amount that the legend masks.
    await user.press(screen.getByTestId('chart-slice-Credit'));
    expect(screen.queryByText('86.400')).toBeNull();
    // Hiding works on the figures already loaded, so the count stays at the one request made on
    // mount.
    expect(seen).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Show balances' }));
    expect(screen.getByText('1234.568')).toBeOnTheScreen();
  });

  // Signing out takes both the exact message and `success` true; the second and third rows each
  // break one of the two.
  it.each([
    ['Updation Success', true, 1],
    ['Password changed', true, 0],
    ['Updation Success', false, 0],
  ])(
    'after an administrator change, msg %p with success %p signs out %p times',
    async (msg, success, signOuts) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      answerHome({ ...home, admin_psw_change_status: '1' });
      // The status '1' in the home record is what makes the screen send this second request.
      const logout = answer('get', 'api/user/password_change_logout', () => json({ success, msg }));
      const { auth } = renderScreen(Dashboard);

      // Waiting for the acknowledgement request first makes sure the checks below do not run
      // before it was sent.
      await waitFor(() => expect(logout).toHaveLength(1));
      await notBusy();
      expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
      // Compares the whole list of calls, so a successful sign-out must log nothing and a refused
      // one must log exactly this single line.
      expect(warn.mock.calls).toEqual(
        signOuts ? [] : [['Dashboard error: Error: The password change was not acknowledged']],
      );
      expect(screen.queryByText('Corvane Mining')).toBeNull();
    },
  );

  it('signs nobody out when the acknowledgement comes after its member signed out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerHome({ ...home, admin_psw_change_status: '1' });
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const logout = answer('get', 'api/user/password_change_logout', async () => {
      await held;
      return json({ success: true, msg: 'Updation Success' });
    });
    const { auth } = renderScreen(Dashboard);
    await waitFor(() => expect(logout).toHaveLength(1));
    // While the acknowledgement is held, the member signs out and another one signs in. The late
    // answer then belongs to a session that is over.
    markSession(null);
    markSession('the-next-members-token');
    release();
    await notBusy();
    // The answer itself is a valid success, so only the changed session can stop the sign-out,
    // which would now hit the next member.
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // Four ways to fail: unreadable body, missing data, data of the wrong shape and no reply at all.
  // The list is worth its own row because an array also passes for an object in JavaScript. All
  // must end with the overlay gone, a retry offered and a logged line.
  it.each([
    ['an answer that is not JSON', () => text('<html>Bad gateway</html>', 502)],
    ['an answer without data', () => json({ success: false, msg: 'Unauthorized' }, 401)],
    ['data that is a list', () => json({ success: true, data: [home] })],
    ['no connection', () => networkError()],
  ])('after %s the screen is not busy and logs the failure', async (_, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const seen = answer('get', 'api/user/home', reply);
    renderScreen(Dashboard);

    await waitFor(() => expect(seen).toHaveLength(1));
    await notBusy();
    expect(screen.queryByText('Corvane Mining')).toBeNull();
    expect(screen.getByLabelText('Try again')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dashboard error: /));
  });

  it('lowers the overlay 30 s into a home request with no answer and offers "Try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Installed before rendering, so that the timers started by the request run on the clock the
    // test moves.
    jest.useFakeTimers();
    // A promise that never settles: only the time limit can end this request.
    const seen = answer('get', 'api/user/home', () => new Promise<Response>(() => {}));
    renderScreen(Dashboard);

    // 29 s is still inside the limit, and the further second below reaches 30 s exactly.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByLabelText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Running out of time must not send the request again by itself; that is left to the button.
    expect(seen).toHaveLength(1);
  });

  it('copies the referral link with a check mark and "Copied" each time', async () => {
    answerHome();
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    const { user } = renderScreen(Dashboard);

    await user.press(await screen.findByLabelText('Copy'));
    // The element is kept to compare with the one after the second press, since the text alone
    // would look the same.
    const first = await screen.findByText('Copied');
    expect(screen.getByTestId('referral-copied')).toBeOnTheScreen();

    // A new toast each time, in place of the one still showing.
    await user.press(screen.getByLabelText('Copy'));
    await waitFor(() => expect(screen.getByText('Copied')).not.toBe(first));
    // The second toast replaced the first and did not stack on top of it.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getByTestId('referral-copied')).toBeOnTheScreen();
  });

  describe('pop-up', () => {
    it('shows once per sign-in: the flag is written and a later visit shows none', async () => {
      answerHome();
      const { user, unmount } = renderScreen(Dashboard);
      const picture = await screen.findByTestId('popup-image');
      expect(picture.props.source).toEqual([expect.objectContaining({ uri: POPUP_URL })]);
      // Checked while the picture is still open: the flag does not wait for the pop-up to be
      // closed.
      expect(await plainStore.getItem(MODAL_SHOWN_KEY)).toBe('true');

      // A tap on the picture keeps it; a tap beside it closes it.
      await user.press(picture);
      expect(screen.getByTestId('popup-image')).toBeOnTheScreen();
      await user.press(screen.getByLabelText('Close'));
      expect(screen.queryByTestId('popup-image')).toBeNull();
      // The screen is removed but the store keeps the flag, so the next render counts as a later
      // visit within the same sign-in.
      unmount();

      renderScreen(Dashboard);
      expect(await screen.findByText('1234.568')).toBeOnTheScreen();
      expect(screen.queryByTestId('popup-image')).toBeNull();
    });

    it('closes 5 s after the picture has loaded, however long loading took', async () => {
      answerHome();
      jest.useFakeTimers();
      renderScreen(Dashboard);
      const picture = await screen.findByTestId('popup-image');

      // Test rendering loads no real picture, so its load events are fired by hand.
      fireEvent(picture, 'loadStart');
      expect(screen.getByTestId('popup-loading')).toBeOnTheScreen();
      // 20 s is far beyond the 5 s limit, yet the pop-up stays, because the countdown has not
      // begun while the picture is loading.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(screen.getByTestId('popup-image')).toBeOnTheScreen();

      fireEvent(picture, 'load', { nativeEvent: {} });
      expect(screen.queryByTestId('popup-loading')).toBeNull();
      // 4999 ms keeps the pop-up and one more closes it, which pins the limit at 5000 ms counted
      // from the load event.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(screen.getByTestId('popup-image')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('popup-image')).toBeNull();
    });
  });
});

describe('the unsure money requests above the figures', () => {
  // Puts a transfer on record the way a real one gets there: first as being sent, then settled
  // without a sure answer. The id returned by the first step ties the two together.
  const unsure = async (member: string) => {
    const id = await moneyRecords.sending(member, {
      action: 'transfer',
      amount: '4321',
      to: 'bob',
    });
    await moneyRecords.settle(member, id, 'unsure');
  };

  it('names each, masks its amount while balances are hidden, and opens its history', async () => {
    await plainStore.setItem(HIDE_BALANCES_KEY, 'true');
    await unsure('demo');
    answerHome();
    // The probe takes the place of the history screen, so the parameters passed on navigation can
    // be read back.
    const { user } = renderScreen(Dashboard, { routes: { WalletReport: ParamsProbe } });
    const notice = await screen.findByTestId('unsure-transfer');
    // The amount must appear as one or more dots, while the receiver and the time stay readable.
    expect(notice).toHaveTextContent(/Transfer of •+ to bob at \d\d:\d\d: no sure answer/);
    expect(notice).not.toHaveTextContent(/4321/);
    await user.press(screen.getByLabelText('CHECK HISTORY'));
    expect(await probedParams()).toEqual({ route: 'WalletReport', params: { selectValue: '4' } });
  });

  it('shows another member signed in on the device nothing of it', async () => {
    await unsure('demo');
    answerHome();
    // Same device and same store, but another `user_name`: the record was saved under 'demo' and
    // must not show here.
    renderScreen(Dashboard, { member: { ...demoMember, user_name: 'other' } });
    // The figures are awaited first, so the missing notice is not just that of a screen still
    // loading.
    expect(await screen.findByText('1234.568')).toBeOnTheScreen();
    expect(screen.queryByTestId('unsure-transfer')).toBeNull();
  });

  it('is gone for good once dismissed', async () => {
    await unsure('demo');
    answerHome();
    const { user, unmount } = renderScreen(Dashboard);
    await user.press(await screen.findByLabelText('DISMISS'));
    await waitFor(() => expect(screen.queryByTestId('unsure-transfer')).toBeNull());
    // A fresh mount reads the records from the store again, so a notice that was merely hidden in
    // memory would come back.
    unmount();
    answerHome();
    renderScreen(Dashboard);
    expect(await screen.findByText('1234.568')).toBeOnTheScreen();
    expect(screen.queryByTestId('unsure-transfer')).toBeNull();
  });

  it('keeps the greeting first on the dark band, readable in the light scheme', async () => {
    await plainStore.setItem(APPEARANCE_KEY, 'light');
    await unsure('demo');
    answerHome();
    renderScreen(Dashboard);
    await screen.findByTestId('unsure-transfer');
    const greeting = await screen.findByText('Hi, welcome back Alex Morgan!');
    // The page's first text lies on the band the header reaches into; anything below, on the page.
    const [first] = within(screen.UNSAFE_getByType(ScrollView)).getAllByText(/./);
    const { brandGradient, page } = palettes.light;
    // If a notice came before the greeting, the greeting would be measured against the page colour
    // instead of the band's gradient.
    const behind = first === greeting ? brandGradient : [page];
    const { color } = StyleSheet.flatten(greeting.props.style) as { color: string };
    // Every colour of the gradient has to pass, because the text may lie over any part of it. 4.5
    // to 1 is the WCAG AA minimum for text of normal size.
    for (const back of behind) expect(contrastRatio(color, back)).toBeGreaterThanOrEqual(4.5);
  });

  it('clears them all with one DISMISS ALL, and one DISMISS takes exactly one', async () => {
    const kept = { action: 'transfer', amount: '5', to: 'bob', at: Date.now(), state: 'unsure' };
    // Writes the list directly, since this state needs two records sharing the id 'twice'. Of the
    // four, three are unsure and get a notice; the accepted one gets none.
    await memberList('moneyRecords', (raw) => raw, 20).update('demo', () => [
      { ...kept, id: 'twice' },
      { ...kept, id: 'twice' },
      { ...kept, id: 'other', state: 'accepted', msg: 'Sent' },
      { ...kept, id: 'third', amount: '7' },
    ]);
    answerHome();
    const { user } = renderScreen(Dashboard);
    await waitFor(() => expect(screen.getAllByTestId('unsure-transfer')).toHaveLength(3));
    // Three notices must become two: the shared id must not take its twin along.
    await user.press(screen.getAllByLabelText('DISMISS')[0]);
    await waitFor(() => expect(screen.getAllByTestId('unsure-transfer')).toHaveLength(2));
    await user.press(screen.getByLabelText('DISMISS ALL'));
    await waitFor(() => expect(screen.queryByTestId('unsure-transfer')).toBeNull());
    expect(screen.queryByLabelText('DISMISS ALL')).toBeNull();
    // The accepted record, which never had a notice, is gone from the list as well.
    expect(await moneyRecords.read('demo')).toEqual([]);
  });
});

// The money requests (and the fee-charging KYC upload) on their screens, one row each: one
// request per tap; an unknown outcome tells the member to check the history, takes the PIN again
// and keeps the request's record as unsure, named on its screen; a sure answer speaks for itself
// and forgets it; one left sending by an earlier run (a reload, the app killed) shows as unsure.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { markSession } from '../app/api/currentSession';
import { KYC_FEE_NOTICE, type MoneyAction } from '../app/api/moneyActions';
import { MONEY_TIMEOUT_NOTICE } from '../app/api/request';
import { createSessionActions } from '../app/session/session';
import { memberList } from '../app/storage/memberLists';
import { moneyRecords, type MoneyRequest } from '../app/storage/moneyRecords';
import { Button } from '../components/Button';
import { demoMember, ParamsProbe, renderScreen } from '../test/render';
import { moneyLoads } from '../test/moneyLoads';
import { answer, json, networkError, text } from '../test/server';
import { KYCScreen } from './account/KYCScreen';
import { MiningBoosterScreen } from './dashboard/MiningBoosterScreen';
import { PreSaleScreen } from './dashboard/PreSaleScreen';
import { DepositScreen } from './wallet/DepositScreen';
import { FundTransferScreen } from './wallet/FundTransferScreen';
import { PayoutRequestScreen } from './wallet/PayoutRequestScreen';
import { recentRecipientsOf } from './wallet/useRecentRecipients';

// The picker call returns undefined here. No test picks an image; the KYC row presses UPLOAD
// without one.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * One money screen as the tests drive it: what to answer, type and press, and what must be shown
 * and stored afterwards. The keys of fields are testIDs.
 */
type Case = {
  screen: ComponentType<never>;
  path: string;
  button: string;
  /** What is typed besides the PIN; it stays after an unknown outcome. */
  fields: Record<string, string>;
  /**
   * The testID of the PIN input. Rows without it (deposit, booster, KYC upload) type no PIN and
   * skip the PIN checks.
   */
  pin?: string;
  /** What the device keeps of it, and how its notice names it. */
  kept: MoneyRequest;
  named: RegExp;
  /** What the member is told after an unknown outcome. */
  unknownNotice: string;
  /**
   * Prepares what the screen asks for as it opens, so it has to run before the render.
   */
  loads?: () => void;
};

/**
 * Transfer must stay the first row, because two tests below take it as cases[0]. The payout row
 * types 1,020.5 and expects 1020.5 in the record, so the grouping mark has to be gone before
 * storing. The booster row types nothing, so its 50 and Booster p1 must come from what the screen
 * loaded.
 */
const cases: [MoneyAction, Case][] = [
  [
    'transfer',
    {
      screen: FundTransferScreen,
      path: 'api/user/transfer',
      button: 'SEND',
      fields: { 'transfer-to': 'bob', 'transfer-amount': '25', 'transfer-note': 'rent' },
      pin: 'transfer-pin',
      kept: { action: 'transfer', amount: '25', to: 'bob' },
      named: /Transfer of 25 USDT to bob at \d\d:\d\d: no sure answer/,
      unknownNotice: MONEY_TIMEOUT_NOTICE,
      loads: moneyLoads.transfer,
    },
  ],
  [
    'payoutRequest',
    {
      screen: PayoutRequestScreen,
      path: 'api/user/payout_request',
      button: 'REQUEST',
      fields: { 'payout-amount': '1,020.5' },
      pin: 'payout-pin',
      kept: { action: 'payoutRequest', amount: '1020.5', to: '' },
      named: /Payout request of \$1020\.5 at/,
      unknownNotice: MONEY_TIMEOUT_NOTICE,
      loads: moneyLoads.payoutRequest,
    },
  ],
  [
    'deposit',
    {
      screen: DepositScreen,
      path: 'api/user/deposit',
      button: 'ADD FUND',
      fields: { 'deposit-amount': '10' },
      kept: { action: 'deposit', amount: '10', to: '' },
      named: /Deposit of 10 USDT at/,
      unknownNotice: MONEY_TIMEOUT_NOTICE,
    },
  ],
  [
    'presale',
    {
      screen: PreSaleScreen,
      path: 'api/user/presale',
      button: 'BUY',
      fields: { 'presale-amount': '100' },
      pin: 'presale-pin',
      kept: { action: 'presale', amount: '100', to: '' },
      named: /Presale purchase of \$100 at/,
      unknownNotice: MONEY_TIMEOUT_NOTICE,
      loads: moneyLoads.presale,
    },
  ],
  [
    'buyBooster',
    {
      screen: MiningBoosterScreen,
      path: 'api/user/upgrade_step2',
      button: 'Activate Booster',
      fields: {},
      kept: { action: 'buyBooster', amount: '50', to: 'Booster p1' },
      named: /Booster purchase of \$50 \(Booster p1\) at/,
      unknownNotice: MONEY_TIMEOUT_NOTICE,
      loads: moneyLoads.buyBooster,
    },
  ],
  [
    'kycUpload',
    {
      screen: KYCScreen,
      path: 'api/user/kyc_upload',
      button: 'UPLOAD',
      fields: {},
      kept: { action: 'kycUpload', amount: '', to: '' },
      named: /KYC upload at \d\d:\d\d: no sure answer/,
      unknownNotice: KYC_FEE_NOTICE,
      // The KYC screen opens on empty details and an empty country list, which is enough for its
      // UPLOAD button to be pressed.
      loads: () => {
        answer('get', 'api/user/Kyc_Details', () => json({ success: true, data: {} }));
        answer('post', 'api/home/countries', () =>
          json({ success: true, data: { countries: [] } }),
        );
      },
    },
  ],
];
/**
 * The assertion holds while the action has a row above; for one without a row, the index would
 * throw.
 */
const caseOf = (action: MoneyAction) => cases.find(([name]) => name === action)![1];

/**
 * A reply that never settles, so nothing but the app's own time-out can end the request.
 */
const hung = () => new Promise<Response>(() => {});

/** Types the form's fields and its PIN. */
async function type(c: Case) {
  // The PIN joins the other inputs under its own testID: a transfer gets bob, 25 and rent, then
  // 1234 in transfer-pin. Without a PIN the spread adds nothing.
  const typed = { ...c.fields, ...(c.pin ? { [c.pin]: '1234' } : {}) };
  for (const [id, value] of Object.entries(typed)) {
    fireEvent.changeText(await screen.findByTestId(id), value);
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// sendOnce leaves the fake clock running, so real timers have to come back before the next test
// does its waiting.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each row gives a name, a reply and how many milliseconds to let pass after the taps. Only the
 * hung reply needs the 30 seconds. The JSON 500 belongs here although it carries a message, and so
 * does a 200 whose body can't be parsed.
 */
const unknown: [string, () => Response | Promise<Response>, number][] = [
  ['the time-out', hung, 30_000],
  ['a connection reset', networkError, 0],
  ['a 502 page', () => text('<html>Bad gateway</html>', 502), 0],
  ['a 503 page', () => text('<html>Service unavailable</html>', 503), 0],
  ['a 504 page', () => text('<html>Gateway time-out</html>', 504), 0],
  ['a 500 in JSON', () => json({ success: false, msg: 'Server error' }, 500), 0],
  ['a 200 that is not JSON', () => text('Done'), 0],
];

/**
 * Replies in JSON that settle the matter either way, each with the words the member must then see.
 * A refusal counts as sure: the server said no.
 */
const known: [string, () => Response, string][] = [
  ['a refusal', () => json({ success: false, msg: 'Refused' }), 'Refused'],
  ['a success', () => json({ success: true, msg: 'Done' }), 'Done'],
];

/**
 * Opens the screen, fills it in, taps twice and lets the given time pass. It returns the list of
 * requests that reached the path, so a length of 1 proves that the second tap sent nothing.
 */
async function sendOnce(c: Case, reply: () => Response | Promise<Response>, wait: number) {
  c.loads?.();
  const sent = answer('post', c.path, reply);
  // CheckPayment gets a probe screen, so a navigation to it has somewhere to land.
  renderScreen(c.screen, { routes: { CheckPayment: ParamsProbe } });
  await type(c);
  const button = await screen.findByLabelText(c.button);
  // The screen's own loading has to be over first, or the taps could meet the overlay instead of a
  // ready form.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // Switched on after the typing and loading have run in real time, but before the taps, so that
  // the request's time-out is set on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(button);
  // Comes straight after the first tap, before any reply can be handled.
  fireEvent.press(button);
  // Even a wait of 0 is useful: the async advance lets pending promises run, and act applies the
  // state changes they cause.
  await act(() => jest.advanceTimersByTimeAsync(wait));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return sent;
}

describe.each(cases)('%s', (_name, c) => {
  it.each(unknown)(
    'after %s: check the wallet, the PIN goes, the rest stays',
    async (_a, reply, wait) => {
      const sent = await sendOnce(c, reply, wait);
      expect(await screen.findByText(c.unknownNotice)).toBeOnTheScreen();
      // The server's words in the 500 reply must not stand in for the notice: they would sound
      // like a sure failure.
      expect(screen.queryByText(/Server error|Technical error/)).toBeNull();
      expect(sent).toHaveLength(1);
      for (const [id, value] of Object.entries(c.fields)) {
        // The text must be as typed, not as parsed: the payout field still reads 1,020.5 with its
        // comma.
        expect(screen.getByTestId(id).props.value).toBe(value);
      }
      // With the PIN gone, sending again takes a deliberate act, not one more tap.
      if (c.pin) expect(screen.getByTestId(c.pin).props.value).toBe('');
    },
  );

  it.each(known)('after %s: the answer speaks for itself', async (answerCase, reply, msg) => {
    const sent = await sendOnce(c, reply, 0);
    expect(await screen.findByText(msg)).toBeOnTheScreen();
    expect(screen.queryByText(c.unknownNotice)).toBeNull();
    expect(sent).toHaveLength(1);
    // A refusal leaves the PIN in place for another try. After a success its value is left
    // unchecked.
    if (c.pin && answerCase === 'a refusal') {
      expect(screen.getByTestId(c.pin).props.value).toBe('1234');
    }
  });
});

// Opens the payout screen, and leaves it: leaving takes it out of the tree, as the drawer does.
function Launcher() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return <Button label="Open payout" onPress={() => navigation.navigate('Payout')} />;
}
/**
 * The payout screen with a way out: going back removes it, and whatever state its components held
 * goes with it.
 */
function PayoutWithExit() {
  const navigation = useNavigation();
  return (
    <>
      <Button label="Leave" onPress={navigation.goBack} />
      <PayoutRequestScreen />
    </>
  );
}

it('knows a payout in flight after the screen is left and opened again', async () => {
  // The screen, outside the tabs, logs that it has no tab bar to measure.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A placeholder until the promise below is built; its executor runs at once and puts the real
  // resolver here.
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  caseOf('payoutRequest').loads!();
  // The handler waits for release, so the request stays open while the screen is left and opened
  // again.
  const sent = answer('post', 'api/user/payout_request', async () => {
    await answered;
    return json({ success: true, msg: 'Payout requested' });
  });
  renderScreen(Launcher, { routes: { Payout: PayoutWithExit } });
  const overlay = () => screen.queryByTestId('loading-overlay');

  fireEvent.press(screen.getByLabelText('Open payout'));
  fireEvent.changeText(await screen.findByTestId('payout-amount'), '20');
  fireEvent.changeText(screen.getByTestId('payout-pin'), '1234');
  fireEvent.press(screen.getByLabelText('REQUEST'));
  // The request must have gone out before the screen is left, or there would be nothing in flight
  // to remember.
  await waitFor(() => expect(sent).toHaveLength(1));

  fireEvent.press(screen.getByLabelText('Leave'));
  // Proves the first screen is really gone, so the overlay seen later belongs to a new one.
  await waitFor(() => expect(screen.queryByTestId('payout-amount')).toBeNull());
  fireEvent.press(screen.getByLabelText('Open payout'));
  // Under the overlay, out of the screen reader's reach: typed in and pressed all the same.
  const hidden = { includeHiddenElements: true };
  fireEvent.changeText(await screen.findByTestId('payout-amount', hidden), '20');
  fireEvent.changeText(screen.getByTestId('payout-pin', hidden), '1234');
  // This new screen has sent nothing itself, so its overlay shows that the pending request is
  // known outside the component.
  expect(overlay()).toBeOnTheScreen();
  // A second full attempt with amount and PIN filled in; the count of 1 at the end shows that it
  // was held back.
  fireEvent.press(screen.getByLabelText('REQUEST', hidden));

  await act(async () => release());
  // getByText also fails on a second copy.
  expect(await screen.findByText('Payout requested')).toBeOnTheScreen();
  await waitFor(() => expect(overlay()).toBeNull());
  expect(sent).toHaveLength(1);
  jest.restoreAllMocks();
});

/**
 * Passes when no loading overlay is in the tree, which is also the case before one has appeared.
 */
const notBusy = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * One tap in real time, for tests that look at the stored record afterwards. It waits for the
 * request to arrive before it waits for the overlay to go; the other way round, the wait could
 * pass before the sending had begun.
 */
async function send(c: Case, reply: () => Response) {
  c.loads?.();
  const sent = answer('post', c.path, reply);
  renderScreen(c.screen, { routes: { CheckPayment: ParamsProbe } });
  await type(c);
  const button = await screen.findByLabelText(c.button);
  await notBusy();
  fireEvent.press(button);
  await waitFor(() => expect(sent).toHaveLength(1));
  await notBusy();
  return sent;
}

describe.each(cases)('%s: its record', (action, c) => {
  it('is forgotten after a sure answer', async () => {
    await send(c, () => json({ success: false, msg: 'Refused' }));
    expect(await screen.findByText('Refused')).toBeOnTheScreen();
    // Polled, because storage is asynchronous and the message may be on the screen before the
    // record is removed.
    await waitFor(async () => expect(await moneyRecords.read('demo')).toEqual([]));
    expect(screen.queryByTestId(`unsure-${action}`)).toBeNull();
  });

  it('is kept as unsure after an unknown outcome, and named on its screen', async () => {
    await send(c, () => text('<html>Bad gateway</html>', 502));
    expect(await screen.findByTestId(`unsure-${action}`)).toHaveTextContent(c.named);
    // The id and the time differ from run to run, so only their types are checked. The list must
    // hold exactly this one entry: a payout leaves 1020.5 with an empty recipient and the state
    // unsure.
    expect(await moneyRecords.read('demo')).toEqual([
      { ...c.kept, id: expect.any(String), at: expect.any(Number), state: 'unsure' },
    ]);
  });

  // The record is put straight into storage, one minute old and still marked sending, before
  // anything is rendered. This run sends no request, so the notice can come only from what was
  // stored.
  it('left sending by an earlier run, shows as unsure', async () => {
    // Written as the earlier run did, before its answer could come.
    await memberList('moneyRecords', (raw) => raw, 20).update('demo', () => [
      { ...c.kept, id: 'earlier', at: Date.now() - 60_000, state: 'sending' },
    ]);
    c.loads?.();
    renderScreen(c.screen);
    expect(await screen.findByTestId(`unsure-${action}`)).toHaveTextContent(c.named);
    expect(screen.getByLabelText('CHECK HISTORY')).toBeOnTheScreen();
  });
});

// The member signed out (and another signed in) while the request was on its way.
describe('an answer that comes after its session ended', () => {
  // Splits a reply in two: a function for the server to answer with, and a release that decides
  // later when, and with what, it settles.
  const held = () => {
    let release: (reply: Response) => void = () => {};
    const reply = new Promise<Response>((resolve) => (release = resolve));
    return { reply: () => reply, release: (response: Response) => release(response) };
  };

  // The order matters: the request must have arrived before the session ends, and the next session
  // must be marked before the caller releases the reply. The reply then meets a session that is
  // not its own.
  async function sendThenSwitch(c: Case) {
    const { reply, release } = held();
    c.loads?.();
    const sent = answer('post', c.path, reply);
    // This mock goes to the screen, apart from the real sign-out below, so a call on it means the
    // reply itself tried to sign someone out.
    const signOut = jest.fn(async () => {});
    renderScreen(c.screen, { auth: { signOut } });
    await type(c);
    fireEvent.press(await screen.findByLabelText(c.button));
    await waitFor(() => expect(sent).toHaveLength(1));
    await createSessionActions(jest.fn()).signOut();
    markSession('the-next-members-token');
    return { release, signOut };
  }

  // Each row gives a name, the action, the late reply, the part of the record that must be stored,
  // and the words that must not appear. Unlike an answer within its own session, a sure one is
  // kept here, as refused or accepted, because nobody was there to read it.
  it.each([
    [
      "the booster's password refusal signs nobody out",
      'buyBooster',
      () =>
        json({
          success: false,
          msg: 'Invalid transaction password',
          password_error: 'Invalid password',
        }),
      { state: 'refused', msg: 'Invalid transaction password' },
      'Invalid transaction password',
    ],
    [
      'a lost transfer reply says nothing',
      'transfer',
      () => text('<html>Bad gateway</html>', 502),
      { state: 'unsure' },
      MONEY_TIMEOUT_NOTICE,
    ],
    [
      'a transfer done shows nothing',
      'transfer',
      () => json({ success: true, msg: 'Sent' }),
      { state: 'accepted', msg: 'Sent' },
      'Sent',
    ],
  ])('%s, and is kept for its member', async (_c, action, reply, kept, words) => {
    const c = caseOf(action as MoneyAction);
    const { release, signOut } = await sendThenSwitch(c);
    await act(async () => release(reply()));
    // Read under demo, the member who sent it, although another token is current by now.
    await waitFor(async () =>
      expect(await moneyRecords.read('demo')).toEqual([expect.objectContaining(kept)]),
    );
    await notBusy();
    expect(screen.queryByText(words)).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    // The form stays as it was even when the transfer went through: a late reply must not touch
    // the screen.
    if (action === 'transfer') expect(screen.getByTestId('transfer-amount').props.value).toBe('25');
  });

  it('a transfer done while away shows on its member’s return, recipient and all, to no one else', async () => {
    const c = cases[0][1];
    const { release } = await sendThenSwitch(c);
    await act(async () => release(json({ success: true, msg: 'Fund transferred successfully' })));
    // The recipient is saved after the reply, so the test waits for it before taking the screen
    // down.
    await waitFor(async () => expect(await recentRecipientsOf('demo')).toHaveLength(1));
    await notBusy();
    screen.unmount();

    c.loads?.();
    // Another member on the same device must see neither the notice nor bob among the recipients.
    renderScreen(c.screen, { member: { ...demoMember, user_name: 'other' } });
    await notBusy();
    expect(screen.queryByTestId('unsure-transfer')).toBeNull();
    expect(screen.queryByText('bob')).toBeNull();
    screen.unmount();

    c.loads?.();
    renderScreen(c.screen);
    // The text of the notice runs on into the next one without a space, hence CHECK right after
    // the server's message.
    expect(await screen.findByTestId('unsure-transfer')).toHaveTextContent(
      /Transfer of 25 USDT to bob at \d\d:\d\d was accepted while you were away: Fund transferred successfullyCHECK/,
    );
    expect(screen.getByTestId('transfer-recent')).toHaveTextContent(/bob/);
  });
});

// With a comma for thousands 1,500 is 1500; with a comma for decimals it is 1.5. The screen asks
// instead of choosing, and SEND does nothing until the amount is typed plainly.
it('sends nothing for an amount the other number format would read otherwise', async () => {
  const c = cases[0][1];
  c.loads?.();
  const sent = answer('post', c.path, () => json({ success: true, msg: 'Sent' }));
  renderScreen(c.screen);
  fireEvent.changeText(await screen.findByTestId('transfer-to'), 'bob');
  fireEvent.changeText(screen.getByTestId('transfer-pin'), '1234');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '1,500');
  const asked = /1500 or 1\.5\? Type it without a thousands mark\./;
  expect(await screen.findByText(asked)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('SEND'));
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '1500');
  expect(screen.queryByText(asked)).toBeNull();
  fireEvent.press(screen.getByLabelText('SEND'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // One request carrying 1500 shows that the earlier tap, made while the question stood, sent
  // nothing.
  expect(sent[0].body).toMatchObject({ amount: '1500' });
});

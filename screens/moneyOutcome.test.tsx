// The five requests that move money, against every answer that leaves the outcome unknown and
// those that do not: one request per tap, and an unknown outcome tells the member to check the
// wallet and takes the PIN again. A payout on its way is known after its screen is left.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MONEY_TIMEOUT_NOTICE } from '../app/api/request';
import { Button } from '../components/Button';
import { ParamsProbe, renderScreen } from '../test/render';
import { moneyLoads } from '../test/moneyLoads';
import { answer, json, networkError, text } from '../test/server';
import { MiningBoosterScreen } from './dashboard/MiningBoosterScreen';
import { PreSaleScreen } from './dashboard/PreSaleScreen';
import { DepositScreen } from './wallet/DepositScreen';
import { FundTransferScreen } from './wallet/FundTransferScreen';
import { PayoutRequestScreen } from './wallet/PayoutRequestScreen';

/**
 * What it takes to drive one screen: the path its request goes to, the label of its button, and
 * the texts to type by testID.
 */
type Case = {
  screen: ComponentType<never>;
  path: string;
  button: string;
  fields: Record<string, string>;
  /**
   * Kept apart from fields because its fate differs: after an unknown outcome the fields stay and
   * this input is emptied.
   */
  pin?: string;
  loads?: () => void;
};

/**
 * The keys become the test names, and the payout entry is also used by name in the last test.
 * Booster and deposit have no PIN, so the PIN checks pass them by.
 */
const cases: Record<string, Case> = {
  booster: {
    screen: MiningBoosterScreen,
    path: 'api/user/upgrade_step2',
    button: 'Activate Booster',
    fields: {},
    loads: moneyLoads.booster,
  },
  presale: {
    screen: PreSaleScreen,
    path: 'api/user/presale',
    button: 'BUY',
    fields: { 'presale-amount': '100' },
    pin: 'presale-pin',
    loads: moneyLoads.presale,
  },
  transfer: {
    screen: FundTransferScreen,
    path: 'api/user/transfer',
    button: 'SEND',
    fields: { 'transfer-to': 'bob', 'transfer-amount': '25', 'transfer-note': 'rent' },
    pin: 'transfer-pin',
    loads: moneyLoads.transfer,
  },
  deposit: {
    screen: DepositScreen,
    path: 'api/user/deposit',
    button: 'ADD FUND',
    fields: { 'deposit-amount': '10' },
  },
  payout: {
    screen: PayoutRequestScreen,
    path: 'api/user/payout_request',
    button: 'REQUEST',
    fields: { 'payout-amount': '20' },
    pin: 'payout-pin',
    loads: moneyLoads.payout,
  },
};

/**
 * Never settles, which leaves the ending to the request's own time limit.
 */
const hung = () => new Promise<Response>(() => {});

/**
 * The number is the fake time to let pass after the taps: 30,000 ms for the reply that hangs, 0
 * for those that come at once. What the rows share is that none proves whether the money moved.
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
 * Both replies are readable JSON with a clear success value, so the server's own message is shown
 * in place of the notice.
 */
const known: [string, () => Response, string][] = [
  ['a refusal', () => json({ success: false, msg: 'Refused' }), 'Refused'],
  ['a success', () => json({ success: true, msg: 'Done' }), 'Done'],
];

/**
 * Prepares the answers, renders, types, taps twice and waits for the overlay to go. The returned
 * list grows with each request to the path, which lets the caller count them.
 */
async function sendOnce(c: Case, reply: () => Response | Promise<Response>, wait: number) {
  c.loads?.();
  const sent = answer('post', c.path, reply);
  renderScreen(c.screen, { routes: { CheckPayment: ParamsProbe } });
  // For a payout this gives payout-amount 20 and payout-pin 1234; for a deposit, only the amount.
  const typed = { ...c.fields, ...(c.pin ? { [c.pin]: '1234' } : {}) };
  for (const [id, value] of Object.entries(typed)) {
    fireEvent.changeText(await screen.findByTestId(id), value);
  }
  const button = await screen.findByLabelText(c.button);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // Fake time starts here, not earlier: the lookups above wait in real time, while the time-out
  // set by the tap must be on the clock that is moved by hand.
  jest.useFakeTimers();
  fireEvent.press(button);
  fireEvent.press(button);
  // Moves the clock and lets promise callbacks run in between, inside act so that React applies
  // their updates.
  await act(() => jest.advanceTimersByTimeAsync(wait));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return sent;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The fake clock from sendOnce would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.entries(cases))('%s', (_name, c) => {
  it.each(unknown)(
    'after %s: check the wallet, the PIN goes, the rest stays',
    async (_a, reply, wait) => {
      const sent = await sendOnce(c, reply, wait);
      expect(await screen.findByText(MONEY_TIMEOUT_NOTICE)).toBeOnTheScreen();
      // Neither the server's words nor a general error may show, since both would suggest that no
      // money moved.
      expect(screen.queryByText(/Server error|Technical error/)).toBeNull();
      expect(sent).toHaveLength(1);
      for (const [id, value] of Object.entries(c.fields)) {
        expect(screen.getByTestId(id).props.value).toBe(value);
      }
      if (c.pin) expect(screen.getByTestId(c.pin).props.value).toBe('');
    },
  );

  it.each(known)('after %s: the answer speaks for itself', async (answerCase, reply, msg) => {
    const sent = await sendOnce(c, reply, 0);
    expect(await screen.findByText(msg)).toBeOnTheScreen();
    expect(screen.queryByText(MONEY_TIMEOUT_NOTICE)).toBeNull();
    expect(sent).toHaveLength(1);
    // Only a refusal is checked: the member can correct the form and send again without typing the
    // PIN anew.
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
  // Replaced at once by the promise's resolver on the next line; the empty function only satisfies
  // the type.
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  cases.payout.loads!();
  // Keeps the reply back until release is called, so the payout is still open during the visit
  // that follows.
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
  await waitFor(() => expect(sent).toHaveLength(1));

  fireEvent.press(screen.getByLabelText('Leave'));
  // Waits until the form has left the tree; otherwise the lookups below could find the old screen.
  await waitFor(() => expect(screen.queryByTestId('payout-amount')).toBeNull());
  fireEvent.press(screen.getByLabelText('Open payout'));
  // Under the overlay, out of the screen reader's reach: typed in and pressed all the same.
  const hidden = { includeHiddenElements: true };
  fireEvent.changeText(await screen.findByTestId('payout-amount', hidden), '20');
  fireEvent.changeText(screen.getByTestId('payout-pin', hidden), '1234');
  // The reopened screen is busy from the start, although the request was sent by the one before
  // it.
  expect(overlay()).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('REQUEST', hidden));

  await act(async () => release());
  // getByText also fails on a second copy.
  expect(await screen.findByText('Payout requested')).toBeOnTheScreen();
  await waitFor(() => expect(overlay()).toBeNull());
  // Two taps on two separate screens, yet one request: the second was held back while the first
  // was open.
  expect(sent).toHaveLength(1);
  jest.restoreAllMocks();
});

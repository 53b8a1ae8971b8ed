// What the device keeps of each money request (and the fee-charging KYC upload): a sure answer
// forgets it, an unknown outcome keeps it as unsure and names it on the screen, and one left
// sending by an earlier run (a reload, the app killed) shows as unsure.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { markSession } from '../app/api/currentSession';
import { MONEY_TIMEOUT_NOTICE } from '../app/api/request';
import { createSessionActions } from '../app/session/session';
import { memberList } from '../app/storage/memberLists';
import { moneyRecords, type MoneyRequest } from '../app/storage/moneyRecords';
import { demoMember, ParamsProbe, renderScreen } from '../test/render';
import { moneyLoads } from '../test/moneyLoads';
import { answer, json, text } from '../test/server';
import { KYCScreen } from './account/KYCScreen';
import { MiningBoosterScreen } from './dashboard/MiningBoosterScreen';
import { PreSaleScreen } from './dashboard/PreSaleScreen';
import { DepositScreen } from './wallet/DepositScreen';
import { FundTransferScreen } from './wallet/FundTransferScreen';
import { PayoutRequestScreen } from './wallet/PayoutRequestScreen';
import { recentRecipientsOf } from './wallet/useRecentRecipients';

// Stands in for the native picker. No row chooses a picture, so the function needs no result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * One screen with the input it gets and the record it must leave. The PIN is typed with the other
 * fields, as these tests don't look at it afterwards.
 */
type Case = {
  screen: ComponentType<never>;
  path: string;
  button: string;
  fields: Record<string, string>;
  /**
   * The part of the stored record that follows from the request; id, time and state are added
   * where it is compared.
   */
  kept: MoneyRequest;
  named: RegExp;
  loads?: () => void;
};

/**
 * The string must equal the record's action, since it also builds the testID of the notice, as in
 * unsure-transfer. Transfer has to stay first: two tests reach it as cases[0]. The payout shows
 * that the amount is stored in plain form, 1,020.5 becoming 1020.5, while deposit, presale and
 * payout keep an empty recipient.
 */
const cases: [string, Case][] = [
  [
    'transfer',
    {
      screen: FundTransferScreen,
      path: 'api/user/transfer',
      button: 'SEND',
      fields: { 'transfer-to': 'bob', 'transfer-amount': '25', 'transfer-pin': '1234' },
      kept: { action: 'transfer', amount: '25', to: 'bob' },
      named: /Transfer of 25 USDT to bob at \d\d:\d\d: no sure answer/,
      loads: moneyLoads.transfer,
    },
  ],
  [
    'payoutRequest',
    {
      screen: PayoutRequestScreen,
      path: 'api/user/payout_request',
      button: 'REQUEST',
      fields: { 'payout-amount': '1,020.5', 'payout-pin': '1234' },
      kept: { action: 'payoutRequest', amount: '1020.5', to: '' },
      named: /Payout request of \$1020\.5 at/,
      loads: moneyLoads.payout,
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
    },
  ],
  [
    'presale',
    {
      screen: PreSaleScreen,
      path: 'api/user/presale',
      button: 'BUY',
      fields: { 'presale-amount': '100', 'presale-pin': '1234' },
      kept: { action: 'presale', amount: '100', to: '' },
      named: /Presale purchase of \$100 at/,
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
      loads: moneyLoads.booster,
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
      // Answers for the two requests prepared for the KYC screen: no details yet, and no countries
      // to list.
      loads: () => {
        answer('get', 'api/user/Kyc_Details', () => json({ success: true, data: {} }));
        answer('post', 'api/home/countries', () =>
          json({ success: true, data: { countries: [] } }),
        );
      },
    },
  ],
];

const notBusy = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * Sends the row's request once and returns when the screen is idle again. The reply must be
 * registered before the tap, and the loading must be over before the button is used.
 */
async function send(c: Case, reply: () => Response) {
  c.loads?.();
  const sent = answer('post', c.path, reply);
  renderScreen(c.screen, { routes: { CheckPayment: ParamsProbe } });
  for (const [id, value] of Object.entries(c.fields)) {
    fireEvent.changeText(await screen.findByTestId(id), value);
  }
  const button = await screen.findByLabelText(c.button);
  await notBusy();
  fireEvent.press(button);
  // Comes before the wait for the overlay: right after the tap there may be no overlay yet, and
  // that wait would pass too soon.
  await waitFor(() => expect(sent).toHaveLength(1));
  await notBusy();
  return sent;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('%s', (action, c) => {
  it('is forgotten after a sure answer', async () => {
    await send(c, () => json({ success: false, msg: 'Refused' }));
    expect(await screen.findByText('Refused')).toBeOnTheScreen();
    // The removal may finish after the message is shown, so storage is read again until the list
    // is empty.
    await waitFor(async () => expect(await moneyRecords.read('demo')).toEqual([]));
    expect(screen.queryByTestId(`unsure-${action}`)).toBeNull();
  });

  it('is kept as unsure after an unknown outcome, and named on its screen', async () => {
    await send(c, () => text('<html>Bad gateway</html>', 502));
    expect(await screen.findByTestId(`unsure-${action}`)).toHaveTextContent(c.named);
    // Exact equality on the whole list: one tap leaves one record, with no further keys. A
    // transfer gives amount 25, recipient bob and the state unsure.
    expect(await moneyRecords.read('demo')).toEqual([
      { ...c.kept, id: expect.any(String), at: expect.any(Number), state: 'unsure' },
    ]);
  });

  // Nothing is sent in this test. The stored state is sending, yet the screen must show the same
  // notice as for an unsure record, because the run that waited for the answer is gone.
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
  // Lets a test decide when the server answers, and with what. The promise's executor runs at
  // once, so release already points at the real resolver when the object is returned.
  const held = () => {
    let release: (reply: Response) => void = () => {};
    const reply = new Promise<Response>((resolve) => (release = resolve));
    return { reply: () => reply, release: (response: Response) => release(response) };
  };

  // Leaves a request open across a change of session: it is sent, its member signs out, and
  // another token becomes current. The caller then releases the reply into a session that didn't
  // ask for it.
  async function sendThenSwitch(c: Case) {
    const { reply, release } = held();
    c.loads?.();
    const sent = answer('post', c.path, reply);
    // The screen gets this mock as its sign-out, separate from the real one called below, so the
    // test can tell whether the late reply used it.
    const signOut = jest.fn(async () => {});
    renderScreen(c.screen, { auth: { signOut } });
    for (const [id, value] of Object.entries(c.fields)) {
      fireEvent.changeText(await screen.findByTestId(id), value);
    }
    fireEvent.press(await screen.findByLabelText(c.button));
    await waitFor(() => expect(sent).toHaveLength(1));
    await createSessionActions(jest.fn()).signOut();
    markSession('the-next-members-token');
    return { release, signOut };
  }

  // The last two columns pull apart what is stored and what is shown: the record must take the
  // outcome, while the words must stay off the screen. The password refusal is the sharpest case,
  // as it must not end the session of whoever is signed in now.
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
    const c = cases.find(([name]) => name === action)![1];
    const { release, signOut } = await sendThenSwitch(c);
    await act(async () => release(reply()));
    // Waiting for the record first proves that the reply has been handled; only then does the
    // absence of its words mean anything.
    await waitFor(async () =>
      expect(await moneyRecords.read('demo')).toEqual([expect.objectContaining(kept)]),
    );
    await notBusy();
    expect(screen.queryByText(words)).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    // The amount is still there after both the lost reply and the successful one, so a late answer
    // leaves the form alone.
    if (action === 'transfer') expect(screen.getByTestId('transfer-amount').props.value).toBe('25');
  });

  // Renders three times over the same storage: as the sender, as another member, and as the sender
  // again. Only the last may show the accepted transfer and the recipient.
  it('a transfer done while away shows on its member’s return, recipient and all, to no one else', async () => {
    const c = cases[0][1];
    const { release } = await sendThenSwitch(c);
    await act(async () => release(json({ success: true, msg: 'Fund transferred successfully' })));
    // Waits until the recipient is stored; if the screen were removed earlier, the later checks
    // might run ahead of the saving.
    await waitFor(async () => expect(await recentRecipientsOf('demo')).toHaveLength(1));
    await notBusy();
    screen.unmount();

    // The answers are set up anew ahead of each render.
    c.loads?.();
    renderScreen(c.screen, { member: { ...demoMember, user_name: 'other' } });
    await notBusy();
    expect(screen.queryByTestId('unsure-transfer')).toBeNull();
    expect(screen.queryByText('bob')).toBeNull();
    screen.unmount();

    c.loads?.();
    renderScreen(c.screen);
    // A settled transfer uses the same testID as an unsure one; the wording tells them apart.
    // CHECK follows directly because the texts inside the notice are joined without a space.
    expect(await screen.findByTestId('unsure-transfer')).toHaveTextContent(
      /Transfer of 25 USDT to bob at \d\d:\d\d was accepted while you were away: Fund transferred successfullyCHECK/,
    );
    expect(screen.getByTestId('transfer-recent')).toHaveTextContent(/bob/);
  });
});

// A comma can group thousands or mark decimals, so 1,500 is either 1500 or 1.5, a thousandfold
// difference in money. The screen must ask and hold the request back.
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
  // Tapped while the question stands, with recipient and PIN filled in, so the unclear amount is
  // all that can stop it.
  fireEvent.press(screen.getByLabelText('SEND'));
  fireEvent.changeText(screen.getByTestId('transfer-amount'), '1500');
  expect(screen.queryByText(asked)).toBeNull();
  fireEvent.press(screen.getByLabelText('SEND'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The single request carries the retyped amount, so the first tap didn't send its own reading of
  // 1,500.
  expect(sent[0].body).toMatchObject({ amount: '1500' });
});

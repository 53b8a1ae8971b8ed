// The wallet's money actions: one request per tap, and after a lost reply only the PIN goes.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MONEY_TIMEOUT_NOTICE } from '../../app/api/request';
import { Button } from '../../components/Button';
import { answer, json, networkError } from '../../test/server';
import { renderScreen } from '../../test/render';
import { DepositScreen } from './DepositScreen';
import { FundTransferScreen } from './FundTransferScreen';
import { PayoutRequestScreen } from './PayoutRequestScreen';

/**
 * What one money form needs to be filled in and sent. The keys of fields and the pin are testIDs;
 * the pin stands apart because it must be empty after a lost reply while the fields keep their
 * text. loads registers replies for requests the screen makes besides the money one.
 */
type Case = {
  screen: ComponentType<never>;
  path: string;
  button: string;
  fields: Record<string, string>;
  pin?: string;
  loads?: () => void;
};

const cases: Record<string, Case> = {
  transfer: {
    screen: FundTransferScreen,
    path: 'api/user/transfer',
    button: 'SEND',
    fields: { 'transfer-to': 'bob', 'transfer-amount': '25', 'transfer-note': 'rent' },
    pin: 'transfer-pin',
    // Typing the recipient sets off a name lookup, which needs a reply of its own.
    loads: () =>
      answer('post', 'api/home/get_full_name', () => json({ data: { user_fullname: 'Bob' } })),
  },
  payout: {
    screen: PayoutRequestScreen,
    path: 'api/user/payout_request',
    button: 'REQUEST',
    fields: { 'payout-amount': '20' },
    pin: 'payout-pin',
    // The payout screen loads the balance and limits; the amount of 20 typed below lies within 10
    // to 1000 and under the balance of 100.
    loads: () =>
      answer('get', 'api/user/withdraw_details', () =>
        json({ data: { current_balance: 100, max_amt: '1000', min_amt: '10' } }),
      ),
  },
  deposit: {
    screen: DepositScreen,
    path: 'api/user/deposit',
    button: 'ADD FUND',
    fields: { 'deposit-amount': '10' },
  },
};

it.each(Object.entries(cases))(
  '%s: two taps in one frame send once; a lost reply clears the PIN only',
  async (_, c) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    c.loads?.();
    const sent = answer('post', c.path, () => networkError());
    renderScreen(c.screen);
    // The PIN is typed along with the other fields where the form has one; a deposit has none.
    const typed = { ...c.fields, ...(c.pin ? { [c.pin]: '1234' } : {}) };
    for (const [id, value] of Object.entries(typed)) {
      fireEvent.changeText(await screen.findByTestId(id), value);
    }
    const button = screen.getByLabelText(c.button);
    // No await stands between the presses, so the second one lands before the first request can be
    // answered.
    fireEvent.press(button);
    fireEvent.press(button);

    // The notice is awaited first, as it proves the lost reply was handled; the fields and the
    // request count are read after that.
    expect(await screen.findByText(MONEY_TIMEOUT_NOTICE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(sent).toHaveLength(1);
    for (const [id, value] of Object.entries(c.fields)) {
      expect(screen.getByTestId(id).props.value).toBe(value);
    }
    if (c.pin) expect(screen.getByTestId(c.pin).props.value).toBe('');
    warn.mockRestore();
  },
);

// Opens the payout screen, and leaves it: leaving takes it out of the tree, as the drawer does.
function Launcher() {
  // The param list is loose because the route exists just in this test.
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return <Button label="Open payout" onPress={() => navigation.navigate('Payout')} />;
}
/**
 * Puts a way out beside the real screen, so the test can leave while a payout is still waiting.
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
  // The promise runs its callback at once, so release is already the real resolver on the next
  // line. The empty function before it gives the variable a value that TypeScript accepts.
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  cases.payout.loads!();
  // Holds the reply until release is called, which keeps the payout in flight while the screen is
  // closed and opened again.
  const sent = answer('post', 'api/user/payout_request', async () => {
    await answered;
    return json({ success: true, msg: 'Payout requested' });
  });
  renderScreen(Launcher, { routes: { Payout: PayoutWithExit } });
  // A function, so that each check looks at the tree as it is then.
  const overlay = () => screen.queryByTestId('loading-overlay');

  fireEvent.press(screen.getByLabelText('Open payout'));
  fireEvent.changeText(await screen.findByTestId('payout-amount'), '20');
  fireEvent.changeText(screen.getByTestId('payout-pin'), '1234');
  fireEvent.press(screen.getByLabelText('REQUEST'));
  // The request must have gone out before the screen is left; otherwise there would be no payout
  // in flight to remember.
  await waitFor(() => expect(sent).toHaveLength(1));

  fireEvent.press(screen.getByLabelText('Leave'));
  // The field's absence proves the first screen is gone, so the next one starts with fresh state
  // of its own.
  await waitFor(() => expect(screen.queryByTestId('payout-amount')).toBeNull());
  fireEvent.press(screen.getByLabelText('Open payout'));
  fireEvent.changeText(await screen.findByTestId('payout-amount'), '20');
  fireEvent.changeText(screen.getByTestId('payout-pin'), '1234');
  // The new screen has sent nothing itself, yet shows the overlay: the knowledge of the pending
  // payout outlives the screen that started it.
  expect(overlay()).toBeOnTheScreen();
  // The form is filled in again, so an empty field cannot be what stops this tap; the final count
  // of one request shows that it sent nothing.
  fireEvent.press(screen.getByLabelText('REQUEST'));

  // Released inside act so that the state updates the reply causes are applied before the checks
  // go on.
  await act(async () => release());
  // getByText also fails on a second copy.
  expect(await screen.findByText('Payout requested')).toBeOnTheScreen();
  await waitFor(() => expect(overlay()).toBeNull());
  expect(sent).toHaveLength(1);
  jest.restoreAllMocks();
});

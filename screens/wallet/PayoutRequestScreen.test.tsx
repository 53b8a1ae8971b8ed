/*
 * Checks how payout figures become text and how the payout screen behaves through loading,
 * refusal, success and reload. The first group calls payoutView with raw server values; the second
 * renders the screen against stubbed replies. One address supplies the figures and another takes
 * the request, and since a successful request causes a new load, the tests count loads as well as
 * reading the balance.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { answer, json, networkError, text } from '../../test/server';
import { ParamsProbe, probedParams, renderScreen } from '../../test/render';
import { figureText } from '../../test/figures';
import { payoutView } from './payoutDetails';
import { PayoutRequestScreen } from './PayoutRequestScreen';

const REFUSED = 'Please correct the errors and try again';
/**
 * The amounts are texts and the fee is a number, so both kinds pass through the view.
 */
const limits = { max_amt: '1000', min_amt: '10', transaction_fee: 5 };

function detailsAre(...balances: unknown[]) {
  let call = 0;
  return answer('get', 'api/user/withdraw_details', () => {
    // Each load takes the next balance and the last one repeats: detailsAre(100, 78.5, 57) gives
    // 100, 78.5, 57 and then 57 again.
    const current_balance = balances[Math.min(call, balances.length - 1)];
    call += 1;
    return json({ success: true, msg: '', data: { ...limits, current_balance } });
  });
}

/**
 * Waits until no overlay shows. It passes at once when none is up yet, so by itself it does not
 * prove that a load has begun.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const amountField = () => screen.getByTestId('payout-amount');
const pinField = () => screen.getByTestId('payout-pin');
const balance = () => screen.getByTestId('payout-balance');

describe('payoutView', () => {
  // A balance that is missing, empty or the number 0 shows as a bare $0, while the text '0' gets
  // three decimals like other amounts. What gives no finite number shows a dash, so that it cannot
  // be taken for an empty wallet.
  it.each([
    [12.34567, '$12.346'],
    ['1520.75', '$1520.750'],
    [undefined, '$0'],
    ['', '$0'],
    [0, '$0'],
    ['0', '$0.000'],
    [{ amount: 5 }, '—'],
    ['abc', '—'],
    [JSON.parse('1e400'), '—'],
  ])('a balance of %p shows %p', (current_balance, shown) => {
    expect(figureText(payoutView({ current_balance }).balance!)).toBe(shown);
  });

  // Needs a view built from an answer: before one the figures are null, and the `!` would only
  // hide that from the type checker.
  const texts = (view: ReturnType<typeof payoutView>) =>
    Object.fromEntries(Object.entries(view).map(([key, figure]) => [key, figureText(figure!)]));

  it('shows limits as sent, "—" when missing or not finite, and nothing before an answer', () => {
    expect(texts(payoutView(limits))).toMatchObject({ max: '$1000', min: '$10', fee: '5%' });
    // 1e400 is beyond the largest double, so JSON.parse gives Infinity, and its negative below is
    // -Infinity. The balance is left out of that call and still falls back to $0.
    const huge = JSON.parse('1e400');
    expect(texts(payoutView({ max_amt: huge, min_amt: {}, transaction_fee: -huge }))).toEqual({
      balance: '$0',
      max: '—',
      min: '—',
      fee: '—',
    });
    expect(payoutView(undefined)).toEqual({ balance: null, max: null, min: null, fee: null });
  });
});

describe('PayoutRequestScreen', () => {
  it('shows the balance and limits once loaded', async () => {
    const loads = detailsAre(12.34567);
    renderScreen(PayoutRequestScreen);
    await settled();
    expect(balance()).toHaveTextContent('$12.346');
    expect(screen.getByText('$1000')).toBeOnTheScreen();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(loads).toHaveLength(1);
  });

  it('hides the balance, never the limits or the fee', async () => {
    detailsAre(12.34567);
    const { user } = renderScreen(PayoutRequestScreen);
    await settled();
    await user.press(screen.getByRole('button', { name: 'Hide balances' }));
    expect(balance()).toHaveTextContent('••••••');
    // Searches the whole screen, so the figure may not linger anywhere outside the panel either.
    expect(screen.queryByText(/12\.3/)).toBeNull();
    for (const text of ['$1000', '$10', '5%']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The third reply is valid JSON and says success, but without data it counts as a failed load
  // too.
  it.each([
    ['not JSON', () => text('<html>Bad gateway</html>')],
    ['no connection', () => networkError()],
    ['an answer without data', () => json({ success: true, msg: '' })],
  ])('after %s, shows the failure and no form; "Try again" loads the figures', async (_, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read at each request, so setting it to false lets the retry succeed through the same stub.
    let failing = true;
    const loads = answer('get', 'api/user/withdraw_details', () =>
      failing ? fail() : json({ success: true, data: { ...limits, current_balance: 100 } }),
    );
    const { user } = renderScreen(PayoutRequestScreen);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-balance')).toBeNull();
    expect(screen.queryByLabelText('REQUEST')).toBeNull();
    expect(screen.queryByText(/\$0|undefined|null/)).toBeNull();
    // The way to the history does not depend on the figures, so it stays when they fail to load.
    expect(screen.getByLabelText('GO TO HISTORY')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^PayoutRequestScreen error:/));

    failing = false;
    await user.press(screen.getByText('Try again'));
    await settled();
    expect(balance()).toHaveTextContent('$100.000');
    expect(screen.getByLabelText('REQUEST')).toBeOnTheScreen();
    expect(loads).toHaveLength(2);
    warn.mockRestore();
  });

  it('a refusal naming only the PIN changes only the PIN line and keeps both texts', async () => {
    detailsAre(100);
    const requests = answer('post', 'api/user/payout_request', () =>
      json({ success: false, msg: REFUSED, error_msgs: { security_pin: 'Invalid Security Pin' } }),
    );
    const { user } = renderScreen(PayoutRequestScreen);
    await settled();
    // A single space brings up the blank message but does not stop the request, which carries the
    // space as typed. The refusal names the PIN alone, so the amount's own message must survive
    // it.
    await user.type(amountField(), ' ');
    await user.type(pinField(), '99');
    await user.press(screen.getByLabelText('REQUEST'));

    expect(await screen.findByText(/Invalid Security Pin/)).toBeOnTheScreen();
    expect(screen.getByText(/Amount field cannot be left blank/)).toBeOnTheScreen();
    expect(amountField().props.value).toBe(' ');
    expect(pinField().props.value).toBe('99');
    expect(screen.queryByText('Successfully Requested!')).toBeNull();
    expect(requests[0].body).toEqual({ amount: ' ', security_pin: '99' });
  });

  it('each of two successes shows the pop-up, reloads the balance and empties the form', async () => {
    const loads = detailsAre(100, 78.5, 57);
    answer('post', 'api/user/payout_request', () =>
      json({ success: true, msg: 'Payout request submitted successfully' }),
    );
    const { user } = renderScreen(PayoutRequestScreen);
    await settled();

    // The first load brought 100. Each payout adds one load, hence counts of 2 and 3 with the next
    // balance in turn; the second round also shows that the form works again after being emptied.
    for (const [shown, count] of [
      ['$78.500', 2],
      ['$57.000', 3],
    ] as const) {
      await user.type(amountField(), '20');
      await user.type(pinField(), '1234');
      await user.press(screen.getByLabelText('REQUEST'));
      expect(await screen.findByText('Successfully Requested!')).toBeOnTheScreen();
      await settled();
      expect(balance()).toHaveTextContent(shown);
      expect(loads).toHaveLength(count);
      expect(amountField().props.value).toBe('');
      expect(pinField().props.value).toBe('');
      await user.press(screen.getByTestId('payout-success-backdrop'));
      // The pop-up must be gone before the next round, or its old text would satisfy that round's
      // search at once.
      await waitFor(() => expect(screen.queryByText('Successfully Requested!')).toBeNull());
    }
  });

  it('a reload that fails after a payout shows the failure, not the old balance', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let loads = 0;
    answer('get', 'api/user/withdraw_details', () => {
      loads += 1;
      return loads === 1
        ? json({ success: true, data: { ...limits, current_balance: 100 } })
        : networkError();
    });
    answer('post', 'api/user/payout_request', () => json({ success: true, msg: 'Requested' }));
    const { user } = renderScreen(PayoutRequestScreen);
    await settled();
    expect(balance()).toHaveTextContent('$100.000');
    // Pressed with nothing typed: the request goes out all the same, and the stub accepts it.
    await user.press(screen.getByLabelText('REQUEST'));
    expect(await screen.findByText('Successfully Requested!')).toBeOnTheScreen();
    // The pop-up may show before the reload starts. Waiting for the second load keeps settled()
    // from passing in the gap between them.
    await waitFor(() => expect(loads).toBe(2));
    await settled();
    expect(screen.queryByTestId('payout-balance')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The limits came with the same load as the balance, so they go with it.
    expect(screen.queryByText('$1000')).toBeNull();
    warn.mockRestore();
  });

  it('"GO TO HISTORY" opens the wallet report on the payout requests', async () => {
    detailsAre(100);
    // The probe takes the place of the wallet report and gives back the route and params it was
    // opened with.
    const { user } = renderScreen(PayoutRequestScreen, { routes: { WalletReport: ParamsProbe } });
    await settled();
    await user.press(screen.getByLabelText('GO TO HISTORY'));
    // The value is written out instead of taken from PAYOUT_REQUESTS, so a change to that constant
    // fails here.
    expect(await probedParams()).toEqual({ route: 'WalletReport', params: { selectValue: '9' } });
  });
});

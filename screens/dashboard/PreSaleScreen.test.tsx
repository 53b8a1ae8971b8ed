/*
 * Drives the presale form as a member would and checks the quote, the field messages, the request
 * body and what stays in the fields after each kind of reply. Most tests stub the price with
 * `priceIs`, wait for the overlay to go with `settled`, then type and press BUY. The replies fall
 * into three groups with different effects on the form: a refusal keeps what was typed, a success
 * empties both fields, and an unreadable answer drops the PIN but keeps the amount.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { MONEY_TIMEOUT_NOTICE } from '../../app/api/request';
import { TEST_API_KEY, answer, json, text } from '../../test/server';
import { demoMember, renderScreen } from '../../test/render';
import { PreSaleScreen } from './PreSaleScreen';

const REFUSED = 'Please correct the errors and try again';

/**
 * Stubs the price route and returns its list of requests. The parameter is `unknown` because the
 * service's price may be text, as in '0.05'.
 */
function priceIs(current_price: unknown) {
  return answer('get', 'api/user/current_presaleprice', () =>
    json({ success: true, msg: '', data: { current_price } }),
  );
}

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Functions, not stored elements, so each use reads the field's current props after a render.
 */
const amountField = () => screen.getByTestId('presale-amount');
const pinField = () => screen.getByTestId('presale-pin');

describe('PreSaleScreen', () => {
  it('asks for the price once and shows what the amount buys while there is one', async () => {
    const prices = priceIs('0.05');
    const { user } = renderScreen(PreSaleScreen);
    await settled();
    // The PIN must be masked as it is typed.
    expect(pinField().props.secureTextEntry).toBe(true);

    await user.type(amountField(), '100');
    expect(screen.getByText('Price: $0.05')).toBeOnTheScreen();
    // 100 / 0.05 = 2000 coins.
    expect(screen.getByText('Total Coins: 2000')).toBeOnTheScreen();

    // Emptying the amount brings up its message and removes the quote, because there is no longer
    // an amount to price.
    await user.clear(amountField());
    expect(screen.getByText(/Amount field cannot be left blank/)).toBeOnTheScreen();
    expect(screen.queryByText(/Price:/)).toBeNull();
    expect(screen.queryByText(/Total Coins:/)).toBeNull();

    // A lone space counts as blank for the message but stays in the field as typed.
    await user.type(pinField(), ' ');
    expect(pinField().props.value).toBe(' ');
    expect(screen.getByText(/Pin field cannot be left blank/)).toBeOnTheScreen();

    // Typing and clearing must not ask for the price again: the quote is worked out from the one
    // already loaded.
    expect(prices).toHaveLength(1);
    expect(prices[0].headers).toMatchObject({
      authorizations: demoMember.token,
      api_key: TEST_API_KEY,
    });
  });

  it('sends empty texts when both fields are empty and shows the messages under their fields', async () => {
    priceIs('0.05');
    const purchases = answer('post', 'api/user/presale', () =>
      json({
        success: false,
        msg: REFUSED,
        error_msgs: {
          amount: 'The Amount field is required.',
          tran_pass_ewallet: 'The Security Pin field is required.',
        },
      }),
    );
    const { user } = renderScreen(PreSaleScreen);
    await settled();

    // Nothing has been typed, so this also shows that blank fields do not block the request: the
    // service does the refusing.
    await user.press(screen.getByLabelText('BUY'));

    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByText(/The Amount field is required\./)).toBeOnTheScreen();
    expect(screen.getByText(/The Security Pin field is required\./)).toBeOnTheScreen();
    // Untouched fields go out as empty strings, not as missing keys.
    expect(purchases[0].body).toEqual({ amount: '', tran_pass_ewallet: '', payment_method: 'buy' });
    expect(purchases[0].headers).toMatchObject({ authorizations: demoMember.token });
  });

  // Error messages are merged by field: one the reply does not name keeps the line it already had.
  it('a refusal naming only the PIN changes only the PIN line and keeps what was typed', async () => {
    priceIs('0.05');
    answer('post', 'api/user/presale', () =>
      json({
        success: false,
        msg: REFUSED,
        error_msgs: { tran_pass_ewallet: 'Invalid Security Pin' },
      }),
    );
    const { user } = renderScreen(PreSaleScreen);
    await settled();

    // The space raises the amount's own blank message, which gives the test a line that the
    // refusal must leave alone.
    await user.type(amountField(), ' ');
    await user.type(pinField(), '12');
    await user.press(screen.getByLabelText('BUY'));

    expect(await screen.findByText(/Invalid Security Pin/)).toBeOnTheScreen();
    expect(screen.getByText(/Amount field cannot be left blank/)).toBeOnTheScreen();
    // Both values survive a refusal, so the member can correct one without typing the other again.
    expect(amountField().props.value).toBe(' ');
    expect(pinField().props.value).toBe('12');
  });

  it('a successful purchase empties both fields and clears both lines', async () => {
    priceIs('0.05');
    answer('post', 'api/user/presale', () =>
      json({ success: true, msg: 'Presale coins purchased successfully' }),
    );
    const { user } = renderScreen(PreSaleScreen);
    await settled();

    await user.type(amountField(), '100');
    // Typing and then clearing the PIN puts a blank message on screen before the purchase. Without
    // it, the check that success clears the lines would prove nothing.
    await user.type(pinField(), 'x');
    await user.clear(pinField());
    expect(screen.getByText(/Pin field cannot be left blank/)).toBeOnTheScreen();
    // The PIN is empty here, but the stub answers success whatever it is sent. The test is about
    // the reset, not about validation.
    await user.press(screen.getByLabelText('BUY'));

    expect(await screen.findByText('Presale coins purchased successfully')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('');
    expect(pinField().props.value).toBe('');
    expect(screen.queryByText(/cannot be left blank/)).toBeNull();
    expect(screen.queryByText(/Total Coins:/)).toBeNull();
  });

  // With an unreadable answer the purchase may or may not have gone through, so the member gets
  // the same notice as for a timeout.
  it('an answer that is not JSON counts as lost: the PIN goes, the amount stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    priceIs('0.05');
    const purchases = answer('post', 'api/user/presale', () => text('<html>oops</html>', 500));
    const { user } = renderScreen(PreSaleScreen);
    await settled();

    await user.type(amountField(), '10');
    await user.type(pinField(), '1234');
    await user.press(screen.getByLabelText('BUY'));
    // The request is awaited before `settled`, so the overlay check cannot pass before the
    // purchase has started.
    await waitFor(() => expect(purchases).toHaveLength(1));
    await settled();

    expect(amountField().props.value).toBe('10');
    expect(pinField().props.value).toBe('');
    // The kept amount is still priced: 10 / 0.05 = 200.
    expect(screen.getByText('Total Coins: 200')).toBeOnTheScreen();
    expect(screen.getByText(MONEY_TIMEOUT_NOTICE)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^PreSaleScreen error: /));
    // The warning is logged, but the typed PIN must not appear in any logged argument.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('1234');
    warn.mockRestore();
  });

  it('an answer without a price offers "Try again", not a price line', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply claims success but has no `current_price`, so it has to be treated as a failed
    // load.
    answer('get', 'api/user/current_presaleprice', () => json({ success: true, data: {} }));
    const { user } = renderScreen(PreSaleScreen);
    await settled();
    await user.type(amountField(), '100');
    expect(screen.getByLabelText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText(/Price:/)).toBeNull();
    jest.restoreAllMocks();
  });

  // Two prices at the edge of what can be divided by. At 0 the price is shown, but 100 / 0 has no
  // finite result, so the coins read as a dash. '1e400' is beyond a double, so the price is the
  // dash, and dividing 100 by infinity leaves 0 coins.
  it.each([
    ['a price of 0', { current_price: 0 }, 'Price: $0', 'Total Coins: —'],
    ['a price too large to read', { current_price: '1e400' }, 'Price: —', 'Total Coins: 0'],
  ])('with %s the lines read %p and %p', async (_case, data, price, coins) => {
    answer('get', 'api/user/current_presaleprice', () => json({ success: true, data }));
    const { user } = renderScreen(PreSaleScreen);
    await settled();
    await user.type(amountField(), '100');
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(coins)).toBeOnTheScreen();
  });

  // Messages that are not usable text. They are written as raw JSON because `JSON.stringify` would
  // turn an infinite number into null, whereas parsing 1e400 yields Infinity.
  it.each([
    ['an object', '{"a":{"b":1}}'],
    ['a list', '["x",{"b":1}]'],
    ['a number too large for a double', '1e400'],
  ])(
    'a message that is %s shows no toast, and the purchase still empties the form',
    async (_case, msg) => {
      priceIs('0.05');
      answer('post', 'api/user/presale', () => text(`{"success":true,"msg":${msg}}`, 200));
      const { user } = renderScreen(PreSaleScreen);
      await settled();
      await user.type(amountField(), '100');
      await user.press(screen.getByLabelText('BUY'));
      // The emptied amount shows that the success was handled, so the missing toast is not just a
      // reply that has yet to arrive.
      await waitFor(() => expect(amountField().props.value).toBe(''));
      // Catches the careless renderings: "Infinity", "[object Object]" and the list's first item,
      // "x", on its own.
      expect(screen.queryByText(/Infinity|object|^x$/)).toBeNull();
    },
  );
});

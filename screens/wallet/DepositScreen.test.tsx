import { screen, waitFor } from '@testing-library/react-native';

import { json, answer, text } from '../../test/server';
import { ParamsProbe, probedParams, renderScreen } from '../../test/render';
import { DepositScreen } from './DepositScreen';
import { totalPayable } from './walletForms';

const amountField = () => screen.getByTestId('deposit-amount');

describe('totalPayable', () => {
  it.each([
    ['4', null],
    ['4.01', '5.01'],
    ['4.5', '5.5'],
    ['7.03', '8.03'],
    ['10', '11'],
    ['abc', null],
    ['', null],
  ])('%p pays %p', (amount, total) => {
    // The limit is exclusive: '4' gives null, while '4.01' gives '5.01', one more. Results are
    // compared as exact texts, so '5.50' or stray binary digits after 8.03 would fail.
    expect(totalPayable(amount)).toBe(total);
  });

  it.each([
    ['10,5', { decimal: ',', group: '.' }, '11.5'],
    ['1.250,5', { decimal: ',', group: '.' }, '1251.5'],
    // Asked about (1250 or 1.25), so not sent: no total either.
    ['1.250', { decimal: ',', group: '.' }, null],
    ['1,250', { decimal: '.', group: ',' }, null],
    ['10,5', { decimal: '.', group: ',' }, '11.5'],
  ])('reads %p as the device writes numbers', (amount, format, total) => {
    expect(totalPayable(amount, format)).toBe(total);
  });
});

describe('DepositScreen', () => {
  it('shows the total payable only while the amount is above 4', async () => {
    const { user } = renderScreen(DepositScreen);
    await user.type(amountField(), '4');
    expect(screen.queryByTestId('deposit-total')).toBeNull();
    // Typing appends, so the field now holds 4.5 and the total is 4.5 + 1 = 5.5.
    await user.type(amountField(), '.5');
    expect(screen.getByTestId('deposit-total').props.value).toBe('5.5');
    await user.clear(amountField());
    // Clearing the field both removes the total and brings up the blank message.
    expect(screen.queryByTestId('deposit-total')).toBeNull();
    expect(screen.getByText(/Amount field cannot be left blank/)).toBeOnTheScreen();
  });

  it('a refusal puts the amount message under the field and stays', async () => {
    const deposits = answer('post', 'api/user/deposit', () =>
      json({
        success: false,
        msg: 'Please correct the errors and try again',
        error_msgs: { amount: 'Minimum deposit amount is 5 USDT' },
      }),
    );
    // The probe is registered so that a wrong navigation would show up; its absence below proves
    // that the form stayed open.
    const { user } = renderScreen(DepositScreen, { routes: { CheckPayment: ParamsProbe } });
    // An amount under the stated minimum is still sent. The refusal comes from the service, not
    // from the screen.
    await user.type(amountField(), '3');
    await user.press(screen.getByLabelText('ADD FUND'));

    expect(await screen.findByText(/Minimum deposit amount is 5 USDT/)).toBeOnTheScreen();
    expect(screen.getByText('Please correct the errors and try again')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('3');
    expect(screen.queryByTestId('probe')).toBeNull();
    // Compares the entire list of bodies, which also proves that one request was made.
    expect(deposits.map((seen) => seen.body)).toEqual([{ amount: '3' }]);
  });

  it('a registered deposit opens the payment with the whole answer and the total, then empties', async () => {
    const reply = {
      success: true,
      msg: 'Deposit request created successfully',
      data: { amount: '7.03' },
      ecn_user_id: 'opaque-1',
      crypto_details: { wallet_address: '0xabc', qr_code: 'https://service.test/qr.png' },
    };
    answer('post', 'api/user/deposit', () => json(reply));
    const { user } = renderScreen(DepositScreen, { routes: { CheckPayment: ParamsProbe } });
    await user.type(amountField(), '7.03');
    await user.press(screen.getByLabelText('ADD FUND'));

    // The answer is passed on whole, not picked apart, because the payment screen reads its id and
    // address from it. The amount is the payable total, 7.03 + 1, and not the typed sum.
    expect(await probedParams()).toEqual({
      route: 'CheckPayment',
      params: { data: reply, amount: '8.03' },
    });
    // Under the payment screen now, so hidden.
    expect(screen.getByTestId('deposit-amount', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('one deposit per tap while the first still waits; not JSON leaves the form', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let release: () => void = () => {};
    const deposits = answer(
      'post',
      'api/user/deposit',
      () => new Promise<Response>((resolve) => (release = () => resolve(text('<html>', 502)))),
    );
    const { user } = renderScreen(DepositScreen);
    await user.type(amountField(), '10');
    await user.press(screen.getByLabelText('ADD FUND'));
    // Under the overlay, out of the screen reader's reach: pressed all the same.
    await user.press(screen.getByLabelText('ADD FUND', { includeHiddenElements: true }));
    await waitFor(() => expect(deposits).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(deposits).toHaveLength(1);
    expect(amountField().props.value).toBe('10');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^DepositScreen error: /));
    warn.mockRestore();
  });
});

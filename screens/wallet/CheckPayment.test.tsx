import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { markSession } from '../../app/api/currentSession';
import { answer, json, text, type Seen } from '../../test/server';
import { renderScreen } from '../../test/render';
import { CheckPayment } from './CheckPayment';

const ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';
/**
 * The deposit answer names the id ecn_user_id, while the status check sends the same value as
 * enc_user_id; the tests below pin both spellings.
 */
const deposit = {
  success: true,
  msg: 'Deposit request created successfully',
  ecn_user_id: 'opaque-7',
  crypto_details: { wallet_address: ADDRESS, qr_code: 'https://service.test/qr/7.png' },
};

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promises settle as timers fire, and act applies the resulting state
    // updates. Advancing by 0 is therefore a way to let a pending answer arrive without reaching
    // the next timed check.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Returns the growing list of requests seen, so its length is the number of checks sent so far.
 */
function checksAnswer(reply: (seen: Seen) => Response | Promise<Response>) {
  return answer('post', 'api/user/busdt_status_deposit', reply);
}

function renderPayment(data: unknown = deposit) {
  // Must precede the render: a timer started on the real clock would not react to advance.
  jest.useFakeTimers();
  return renderScreen(CheckPayment, { params: { data, amount: '11' } });
}

// Puts the real clock back even after a failed test, so later tests don't inherit the fake one.
afterEach(() => jest.useRealTimers());

describe('CheckPayment', () => {
  it("shows a check's answer to nobody once its member has signed out", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const checks = checksAnswer(async () => {
      await held;
      return json({ msg: 'Waiting for payment' });
    });
    renderPayment();
    await advance(2000);
    expect(checks).toHaveLength(1);
    markSession(null);
    markSession('the-next-members-token');
    release();
    await advance(100);
    expect(screen.queryByText('Waiting for payment')).toBeNull();
  });

  it('shows the amount due and the address, copied and drawn as the QR code exactly', async () => {
    checksAnswer(() => json({ msg: 'Waiting for payment' }));
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    renderPayment();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('11 USDT');
    expect(screen.getByText(/total payment of 11 USDT, which includes/)).toBeOnTheScreen();
    expect(screen.getByTestId('payment-address')).toHaveTextContent(ADDRESS);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: ADDRESS, size: 230 });

    fireEvent.press(screen.getByLabelText('Copy'));
    await advance(0);
    expect(copy).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-copied')).toBeOnTheScreen();
    copy.mockRestore();
  });

  it('checks every 2 s from focus and at once on the button, each answer a toast', async () => {
    // The first answer has success false and the later ones true, which shows that both kinds
    // produce a toast.
    let count = 0;
    const checks = checksAnswer(() => {
      count += 1;
      return json({ success: count > 1, msg: count > 1 ? 'Payment received' : 'Waiting' });
    });
    renderPayment();

    // One millisecond short of the interval: nothing is sent on opening, and the first check goes
    // out at exactly 2000 ms.
    await advance(1999);
    expect(checks).toHaveLength(0);
    await advance(1);
    expect(checks).toHaveLength(1);
    expect(await screen.findByText('Waiting')).toBeOnTheScreen();
    await advance(2000);
    expect(checks).toHaveLength(2);
    expect(await screen.findByText('Payment received')).toBeOnTheScreen();

    // No time passes after this press, so the third request can come from the button alone.
    fireEvent.press(screen.getByLabelText('Check Payment'));
    await advance(0);
    expect(checks).toHaveLength(3);
    expect(checks[0].body).toEqual({ enc_user_id: 'opaque-7', check: '1' });
    expect(checks[0].headers).toHaveProperty('authorizations');
  });

  it('sends no timed check while one still waits, and ignores an answer that is not JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaced when the request arrives, so release() is of use only after the first check has
    // been sent.
    let release: () => void = () => {};
    const checks = checksAnswer(
      () => new Promise<Response>((resolve) => (release = () => resolve(text('<html>', 504)))),
    );
    renderPayment();
    // Ten seconds cover five intervals, yet one request is seen because the first is still
    // unanswered.
    await advance(10_000);
    expect(checks).toHaveLength(1);
    release();
    // After the failed answer the next interval sends again, so one bad reply doesn't end the
    // checking.
    await advance(2000);
    expect(checks).toHaveLength(2);
    expect(screen.queryByText('<html>')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^CheckPayment error: /));
    warn.mockRestore();
  });

  it('sends one check per tap: a second tap while it waits is refused', async () => {
    let release: () => void = () => {};
    const checks = checksAnswer(
      () => new Promise<Response>((resolve) => (release = () => resolve(json({ msg: 'Waiting' })))),
    );
    renderPayment();
    fireEvent.press(screen.getByLabelText('Check Payment'));
    fireEvent.press(screen.getByLabelText('Check Payment'));
    await advance(0);
    expect(checks).toHaveLength(1);
    release();
    expect(await screen.findByText('Waiting')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Check Payment'));
    await advance(0);
    expect(checks).toHaveLength(2);
  });

  it('stops checking when the screen goes away', async () => {
    const checks = checksAnswer(() => json({ msg: 'Waiting for payment' }));
    const { unmount } = renderPayment();
    await advance(2000);
    unmount();
    // Five more intervals would have passed; the count staying at 1 proves that the timer went
    // with the screen.
    await advance(10_000);
    expect(checks).toHaveLength(1);
  });

  it('a deposit answer without address or id shows no QR or copy and checks with ""', async () => {
    const checks = checksAnswer(() => json({ msg: 'Invalid deposit' }));
    // Malformed on purpose: crypto_details is a text instead of an object and the id is null.
    renderPayment({ success: true, crypto_details: 'none', ecn_user_id: null });
    expect(screen.queryByLabelText('Copy')).toBeNull();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // Catches a missing value that was turned into text and drawn on the screen.
    expect(screen.queryByText(/undefined|null|\[object/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Check Payment'));
    await advance(0);
    expect(checks[0].body).toEqual({ enc_user_id: '', check: '1' });
  });
});

// Helper objects for the wallet screens: the drawer's "Wallet" group and each of its screens.
import { openFromDrawer } from '../../scripts/browser/reports.mjs';

/** Opens an entry of the drawer's "Wallet" group, opening the group unless it is open. */
export const openWalletEntry = (page, entry) => openFromDrawer(page, 'Wallet', entry);

/**
 * Takes the last match in document order, because a click on a locator that matches two buttons
 * throws.
 */
export const goBack = (page) => page.getByRole('button', { name: 'Go back' }).last().click();

export const transferScreen = (page) => ({
  toUser: page.getByTestId('transfer-to'),
  amount: page.getByTestId('transfer-amount'),
  pin: page.getByTestId('transfer-pin'),
  note: page.getByTestId('transfer-note'),
  fullName: page.getByTestId('transfer-fullname'),
  firstTransfer: page.getByText('First transfer to this member', { exact: true }),
  recent: page.getByTestId('transfer-recent'),
  chip: (label) => page.getByRole('button', { name: label, exact: true }),
  send: page.getByRole('button', { name: 'SEND' }),
});

/**
 * `total` is an input, so read it with `inputValue()`; the payment screen's `amount` is plain
 * text, read with `textContent()`.
 */
export const depositScreen = (page) => ({
  amount: page.getByTestId('deposit-amount'),
  total: page.getByTestId('deposit-total'),
  addFund: page.getByRole('button', { name: 'ADD FUND' }),
});

export const paymentScreen = (page) => ({
  title: page.getByText('USDT Payment', { exact: true }),
  amount: page.getByTestId('payment-amount'),
  address: page.getByTestId('payment-address'),
  qr: page.getByTestId('payment-qr'),
  copy: page.getByRole('button', { name: 'Copy' }),
  copied: page.getByTestId('payment-copied'),
  check: page.getByRole('button', { name: 'Check Payment' }),
});

export const payoutScreen = (page) => ({
  balance: page.getByTestId('payout-balance'),
  amount: page.getByTestId('payout-amount'),
  pin: page.getByTestId('payout-pin'),
  request: page.getByRole('button', { name: 'REQUEST' }),
  history: page.getByRole('button', { name: 'GO TO HISTORY' }),
  success: page.getByText('Successfully Requested!', { exact: true }),
  backdrop: page.getByTestId('payout-success-backdrop'),
});

/**
 * `seeAll` matches several buttons at once, so narrow it with `first()`, `last()` or `nth()`
 * before clicking.
 */
export const summaryScreen = (page) => ({
  balance: page.getByTestId('summary-balance'),
  seeAll: page.getByRole('button', { name: 'See All  >' }),
  noChart: page.getByText('No Chart data found !', { exact: true }),
});

/** Dollars as a number from a shown figure such as "$1520.750". */
export const dollars = async (locator) => Number((await locator.textContent()).replace('$', ''));

/**
 * The service gets each transfer of `target` (a page, or a whole browser context) and carries it
 * out, but its answer is held back until `release` (never, unless called); with a `status`, a
 * gateway's page of that status answers instead. `sent` counts the transfers that reached it,
 * `reached` settles at the first, `answered` once a held answer went.
 */
export async function holdTransfers(target, status = null) {
  const held = { sent: 0, release: () => {}, reached: null, answered: null };
  const released = new Promise((resolve) => (held.release = resolve));
  let reached = () => {};
  let answered = () => {};
  // The record is kept before the request goes: the overlay shows a moment earlier.
  held.reached = new Promise((resolve) => (reached = resolve));
  held.answered = new Promise((resolve) => (answered = resolve));
  await target.route('**/api/user/transfer', async (route) => {
    held.sent += 1;
    reached();
    const response = await route.fetch();
    if (status) return route.fulfill({ status, body: '<html>Bad gateway</html>' });
    await released;
    await route.fulfill({ response }).catch(() => {});
    answered();
  });
  return held;
}

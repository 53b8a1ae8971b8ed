// Helper objects for the wallet screens: the drawer's "Wallet" group and each of its screens.
import { openFromDrawer } from '../../scripts/browser/reports.mjs';

/** Opens an entry of the drawer's "Wallet" group, opening the group unless it is open. */
export const openWalletEntry = (page, entry) => openFromDrawer(page, 'Wallet', entry);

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

export const summaryScreen = (page) => ({
  balance: page.getByTestId('summary-balance'),
  seeAll: page.getByRole('button', { name: 'See All  >' }),
  noChart: page.getByText('No Chart data found !', { exact: true }),
});

/** Dollars as a number from a shown figure such as "$1520.750". */
export const dollars = async (locator) => Number((await locator.textContent()).replace('$', ''));

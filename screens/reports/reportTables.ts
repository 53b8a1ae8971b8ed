// The seven reports: what each asks for, where its rows are, and what a card shows.
import { toNumber } from '../../app/format/formatNumber';
import { money } from '../../app/format/money';
import { asText } from '../../app/api/jsonFields';
import { FUND_TRANSFERS } from '../../app/navigation/moneyHistory';
import type { Column, ReportTable } from '../../components/report/columns';

// The figures' tones, as roles of the theme.
const green = 'positive' as const;
const red = 'negative' as const;
const black = 'text' as const;
const lightRed = 'negativeSurface' as const;
const lightGreen = 'positiveSurface' as const;

const belowZero = (value: unknown) => toNumber(value) < 0;
const fixed3 = { rule: money.fixed(3) };
const asSent = { rule: money.asSent };
const dollarsAsSent = { rule: money.asSent, prefix: '$' };

const username = { label: 'Username', field: 'user_name', icon: 'account' } as const;
const dateColumn = (label: string, field: string) => ({ label, field, date: true });
const noDates = { start_date: '', end_date: '' };

export type TransactionType = 'all' | 'credit' | 'debit';

export const filterRows: { label: string; value: TransactionType }[] = [
  { label: 'All', value: 'all' },
  { label: 'Credit', value: 'credit' },
  { label: 'Debit', value: 'debit' },
];

export const userJoiningTable: ReportTable<void> = {
  title: 'User Joining Report',
  endpoint: 'userJoining',
  listKey: 'users',
  body: () => ({ from_date: '', end_date: '', country: '' }),
  emptyText: 'No Users Found!!',
  columns: [
    username,
    { label: 'User Balance', field: 'wallet', money: dollarsAsSent, icon: 'wallet' },
    { label: 'Full Name', field: 'full_name', icon: 'card-account-details' },
    { label: 'Sponsor', field: 'sponsor_name', icon: 'account-tie' },
    dateColumn('Joined Date', 'date_of_joining'),
  ],
};

export const addDeductTable: ReportTable<TransactionType> = {
  title: 'Add/Deduct Amount Report',
  endpoint: 'addDeductAmount',
  listKey: 'add_deduct',
  body: (filter) => ({ ...noDates, transaction_type: filter }),
  emptyText: 'No data Found!!',
  columns: [
    username,
    { label: 'Full Name', field: 'full_name', icon: 'card-account-details' },
    {
      label: 'Transfer Type',
      field: 'fund_transfer_type',
      icon: 'swap-horizontal',
      color: (value) => (value === 'credit' ? green : red),
      box: (value) => (value === 'debit' ? lightRed : lightGreen),
    },
    {
      label: 'Amount',
      field: 'total_amount',
      icon: 'cash',
      money: fixed3,
      color: (value) => (belowZero(value) ? red : green),
    },
    { label: 'Transaction Note', field: 'transaction_note', icon: 'note-text-outline' },
    dateColumn('Joined Date', 'date_of_submission'),
  ],
};

export const miningPackageTable: ReportTable<void> = {
  title: 'Mining Package Report',
  endpoint: 'packagePurchaseReport',
  listKey: 'package_purchase',
  body: () => ({ ...noDates }),
  emptyText: 'No data Found!!',
  columns: [
    username,
    {
      label: 'Old Package',
      field: 'old_package_name',
      icon: 'package-variant',
      format: (value) => asText(value) || 'none',
    },
    { label: 'New Package', field: 'new_package_name', icon: 'package-variant-closed' },
    {
      label: 'Package Amount',
      field: 'package_amount',
      icon: 'cash',
      money: { rule: money.asSent },
    },
    dateColumn('Purchased Date', 'date'),
  ],
};

const purchaseColumns = (decimals: number): Column<void>[] => [
  username,
  {
    label: 'Total Amount',
    field: 'total_amount',
    icon: 'cash',
    money: { rule: money.fixed(decimals), prefix: '$' },
  },
  { label: 'Payment Type', field: 'payment_type', icon: 'credit-card-outline' },
  dateColumn('Date', 'date'),
];

export const presaleReportTable: ReportTable<void> = {
  title: 'Presale Report',
  endpoint: 'presaleReport',
  listKey: 'presale_report',
  body: () => ({ ...noDates }),
  emptyText: 'No data Found!!',
  columns: purchaseColumns(4),
};

export const depositReportTable: ReportTable<void> = {
  title: 'Deposit Report',
  endpoint: 'depositReport',
  listKey: 'deposit_report',
  body: () => ({ ...noDates }),
  emptyText: 'No data Found!!',
  columns: purchaseColumns(3),
};

export type WalletType = { label: string; value: string };

/** The wallet details' types in picker order; the first is the placeholder. */
export const walletTypes: WalletType[] = [
  { label: 'Select an option', value: '' },
  { label: 'Fund Transfer', value: 'fund_transfer' },
  { label: 'Level Bonus Mining', value: 'level_bonus_mining' },
  { label: 'Add Fund', value: 'add_fund' },
  { label: 'Deduct Fund', value: 'deduct_fund' },
  { label: 'Payout Request', value: 'payout_request' },
  { label: 'Payout Delete', value: 'payout_delete' },
  { label: 'Presale Level Bonus', value: 'presale_level_bonus' },
];

export const walletDetailsTable: ReportTable<readonly string[]> = {
  title: 'Wallet Details',
  endpoint: 'walletDetails',
  listKey: 'wallet_details',
  body: (selection) => ({ amt_type: [...selection] }),
  emptyText: 'No data Found!!',
  columns: [
    username,
    { label: 'wallet', field: 'wallet', icon: 'wallet', money: dollarsAsSent },
    ...(
      [
        ['fund Transfer', 'fund_transfer', fixed3, (v: unknown) => (belowZero(v) ? red : black)],
        ['Level Bonus', 'level_bonus', fixed3],
        ['Add Fund', 'add_fund', fixed3, () => green],
        ['Deduct Fund', 'deduct_fund', fixed3, () => red],
        ['Payout Request', 'payout_request', asSent, () => black],
        ['Payout Delete', 'payout_delete', asSent],
        ['Presale Level Bonus', 'presale_level_bonus', fixed3],
      ] as const
    ).map(
      ([label, field, figure, color]): Column<readonly string[]> => ({
        label,
        field,
        money: figure,
        color,
        icon: 'cash',
        onlyWithValue: true,
      }),
    ),
    {
      label: 'Total',
      field: 'total',
      icon: 'sigma',
      money: asSent,
      color: (value) => (belowZero(value) ? red : black),
    },
  ],
};

/** The wallet report's categories in picker order ("11" stands between "7" and "9"). */
export const walletCategories: { label: string; value: string }[] = [
  { label: 'Fund Transfer', value: FUND_TRANSFERS },
  { label: 'Level Bonus Mining', value: '5' },
  { label: 'Add Fund', value: '6' },
  { label: 'Deduct Fund', value: '7' },
  { label: 'Wallet Withdraw', value: '11' },
  { label: 'Payout Request', value: '9' },
  { label: 'Payout Delete', value: '10' },
  { label: 'Presale Level Bonus', value: '15' },
];

const OUTGOING = ['7', '9', '10'];

/** The category a visit opens on: a known code from the caller, else Fund Transfer. */
export function initialCategory(selectValue: unknown): string {
  return walletCategories.some((row) => row.value === selectValue)
    ? String(selectValue)
    : FUND_TRANSFERS;
}

export const walletReportTable: ReportTable<string> = {
  title: 'Wallet Report',
  endpoint: 'walletReport',
  listKey: 'wallet_summary_report',
  body: (category) => ({ category }),
  emptyText: 'No data Found!!',
  columns: [
    { label: 'From User', field: 'from_name', icon: 'account' },
    {
      label: 'Amount',
      field: 'total_amount',
      icon: 'cash',
      money: { rule: money.unsignedRounded },
    },
    { label: 'Done By', field: 'done_by', icon: 'account-check' },
    { label: 'Method', field: 'category_name', icon: 'shape-outline' },
    dateColumn('Date', 'date_of_submission'),
    {
      label: 'Total',
      field: 'user_page_total_amount',
      icon: 'sigma',
      money: { rule: money.unsigned },
      color: (_value, category) => (OUTGOING.includes(category) ? red : green),
    },
  ],
};

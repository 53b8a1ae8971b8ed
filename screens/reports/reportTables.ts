// The seven reports: what each asks for, where its rows are, and what a card shows.
import { toNumber } from '../../app/format/formatNumber';
import { money } from '../../app/format/money';
import { asText } from '../../app/api/jsonFields';
import { FUND_TRANSFERS } from '../../app/storage/moneyHistory';
import type { Column, ReportTable } from '../../components/report/columns';

// The figures' tones, as roles of the theme.
const green = 'positive' as const;
const red = 'negative' as const;
const black = 'text' as const;
const lightRed = 'negativeSurface' as const;
const lightGreen = 'positiveSurface' as const;

/**
 * Takes unknown because row values arrive untyped. Zero is not below zero, and a NaN would not be
 * either, so both fall to the caller's non-negative colour.
 */
const belowZero = (value: unknown) => toNumber(value) < 0;
/**
 * Shared by the Add/Deduct amount and five of the wallet detail figures, so changing the 3 alters
 * the decimals in both reports.
 */
const fixed3 = { rule: money.fixed(3) };
const asSent = { rule: money.asSent };
const dollarsAsSent = { rule: money.asSent, prefix: '$' };

const username = { label: /*i18n*/ 'Username', field: 'user_name', icon: 'account' } as const;
/**
 * The date flag marks the field as a date for whatever draws the column; the label and field name
 * are all that differ between reports.
 */
const dateColumn = (label: string, field: string) => ({ label, field, date: true });
/**
 * Bodies spread this into a new object instead of returning it, so a change to one request's body
 * can't leak into another report.
 */
const noDates = { start_date: '', end_date: '' };

export type TransactionType = 'all' | 'credit' | 'debit';

export const filterRows: { label: string; value: TransactionType }[] = [
  { label: /*i18n*/ 'All', value: 'all' },
  { label: /*i18n*/ 'Credit', value: 'credit' },
  { label: /*i18n*/ 'Debit', value: 'debit' },
];

export const userJoiningTable: ReportTable<void> = {
  title: /*i18n*/ 'User Joining Report',
  endpoint: 'userJoining',
  listKey: 'users',
  body: () => ({ from_date: '', end_date: '', country: '' }),
  emptyText: /*i18n*/ 'No Users Found!!',
  columns: [
    username,
    { label: /*i18n*/ 'User Balance', field: 'wallet', money: dollarsAsSent, icon: 'wallet' },
    { label: /*i18n*/ 'Full Name', field: 'full_name', icon: 'card-account-details' },
    { label: /*i18n*/ 'Sponsor', field: 'sponsor_name', icon: 'account-tie' },
    dateColumn(/*i18n*/ 'Joined Date', 'date_of_joining'),
  ],
};

export const addDeductTable: ReportTable<TransactionType> = {
  title: /*i18n*/ 'Add/Deduct Amount Report',
  endpoint: 'addDeductAmount',
  listKey: 'add_deduct',
  body: (filter) => ({ ...noDates, transaction_type: filter }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: [
    username,
    { label: /*i18n*/ 'Full Name', field: 'full_name', icon: 'card-account-details' },
    {
      label: /*i18n*/ 'Transfer Type',
      field: 'fund_transfer_type',
      icon: 'swap-horizontal',
      color: (value) => (value === 'credit' ? green : red),
      box: (value) => (value === 'debit' ? lightRed : lightGreen),
    },
    {
      label: /*i18n*/ 'Amount',
      field: 'total_amount',
      icon: 'cash',
      money: fixed3,
      color: (value) => (belowZero(value) ? red : green),
    },
    { label: /*i18n*/ 'Transaction Note', field: 'transaction_note', icon: 'note-text-outline' },
    dateColumn(/*i18n*/ 'Joined Date', 'date_of_submission'),
  ],
};

export const miningPackageTable: ReportTable<void> = {
  title: /*i18n*/ 'Mining Package Report',
  endpoint: 'packagePurchaseReport',
  listKey: 'package_purchase',
  body: () => ({ ...noDates }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: [
    username,
    {
      label: /*i18n*/ 'Old Package',
      field: 'old_package_name',
      icon: 'package-variant',
      format: (value) => asText(value) || 'none',
    },
    { label: /*i18n*/ 'New Package', field: 'new_package_name', icon: 'package-variant-closed' },
    {
      label: /*i18n*/ 'Package Amount',
      field: 'package_amount',
      icon: 'cash',
      money: { rule: money.asSent },
    },
    dateColumn(/*i18n*/ 'Purchased Date', 'date'),
  ],
};

const purchaseColumns = (decimals: number): Column<void>[] => [
  username,
  {
    label: /*i18n*/ 'Total Amount',
    field: 'total_amount',
    icon: 'cash',
    money: { rule: money.fixed(decimals), prefix: '$' },
  },
  { label: /*i18n*/ 'Payment Type', field: 'payment_type', icon: 'credit-card-outline' },
  dateColumn('Date', 'date'),
];

export const presaleReportTable: ReportTable<void> = {
  title: /*i18n*/ 'Presale Report',
  endpoint: 'presaleReport',
  listKey: 'presale_report',
  body: () => ({ ...noDates }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: purchaseColumns(4),
};

export const depositReportTable: ReportTable<void> = {
  title: /*i18n*/ 'Deposit Report',
  endpoint: 'depositReport',
  listKey: 'deposit_report',
  body: () => ({ ...noDates }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: purchaseColumns(3),
};

export type WalletType = { label: string; value: string };

/** The wallet details' types in picker order; the first is the placeholder. */
export const walletTypes: WalletType[] = [
  { label: /*i18n*/ 'Select an option', value: '' },
  { label: /*i18n*/ 'Fund Transfer', value: 'fund_transfer' },
  { label: /*i18n*/ 'Level Bonus Mining', value: 'level_bonus_mining' },
  { label: /*i18n*/ 'Add Fund', value: 'add_fund' },
  { label: /*i18n*/ 'Deduct Fund', value: 'deduct_fund' },
  { label: /*i18n*/ 'Payout Request', value: 'payout_request' },
  { label: /*i18n*/ 'Payout Delete', value: 'payout_delete' },
  { label: /*i18n*/ 'Presale Level Bonus', value: 'presale_level_bonus' },
];

export const walletDetailsTable: ReportTable<readonly string[]> = {
  title: /*i18n*/ 'Wallet Details',
  endpoint: 'walletDetails',
  listKey: 'wallet_details',
  body: (selection) => ({ amt_type: [...selection] }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: [
    username,
    { label: /*i18n*/ 'wallet', field: 'wallet', icon: 'wallet', money: dollarsAsSent },
    ...(
      [
        [
          /*i18n*/ 'fund Transfer',
          'fund_transfer',
          fixed3,
          (v: unknown) => (belowZero(v) ? red : black),
        ],
        [/*i18n*/ 'Level Bonus', 'level_bonus', fixed3],
        [/*i18n*/ 'Add Fund', 'add_fund', fixed3, () => green],
        [/*i18n*/ 'Deduct Fund', 'deduct_fund', fixed3, () => red],
        [/*i18n*/ 'Payout Request', 'payout_request', asSent, () => black],
        [/*i18n*/ 'Payout Delete', 'payout_delete', asSent],
        [/*i18n*/ 'Presale Level Bonus', 'presale_level_bonus', fixed3],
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
      label: /*i18n*/ 'Total',
      field: 'total',
      icon: 'sigma',
      money: asSent,
      color: (value) => (belowZero(value) ? red : black),
    },
  ],
};

/** The wallet report's categories in picker order ("11" stands between "7" and "9"). */
export const walletCategories: { label: string; value: string }[] = [
  { label: /*i18n*/ 'Fund Transfer', value: FUND_TRANSFERS },
  { label: /*i18n*/ 'Level Bonus Mining', value: '5' },
  { label: /*i18n*/ 'Add Fund', value: '6' },
  { label: /*i18n*/ 'Deduct Fund', value: '7' },
  { label: /*i18n*/ 'Wallet Withdraw', value: '11' },
  { label: /*i18n*/ 'Payout Request', value: '9' },
  { label: /*i18n*/ 'Payout Delete', value: '10' },
  { label: /*i18n*/ 'Presale Level Bonus', value: '15' },
];

/**
 * Codes whose Total is drawn red: Deduct Fund, Payout Request and Payout Delete. They must stay
 * strings spelt as in walletCategories, since includes compares strictly.
 */
const OUTGOING = ['7', '9', '10'];

/** The category a visit opens on: a known code from the caller, else Fund Transfer. */
export function initialCategory(selectValue: unknown): string {
  return walletCategories.some((row) => row.value === selectValue)
    ? String(selectValue)
    : FUND_TRANSFERS;
}

export const walletReportTable: ReportTable<string> = {
  title: /*i18n*/ 'Wallet Report',
  endpoint: 'walletReport',
  listKey: 'wallet_summary_report',
  body: (category) => ({ category }),
  emptyText: /*i18n*/ 'No data Found!!',
  columns: [
    { label: /*i18n*/ 'From User', field: 'from_name', icon: 'account' },
    {
      label: /*i18n*/ 'Amount',
      field: 'total_amount',
      icon: 'cash',
      money: { rule: money.unsignedRounded },
    },
    { label: /*i18n*/ 'Done By', field: 'done_by', icon: 'account-check' },
    { label: /*i18n*/ 'Method', field: 'category_name', icon: 'shape-outline' },
    dateColumn('Date', 'date_of_submission'),
    {
      label: /*i18n*/ 'Total',
      field: 'user_page_total_amount',
      icon: 'sigma',
      money: { rule: money.unsigned },
      color: (_value, category) => (OUTGOING.includes(category) ? red : green),
    },
  ],
};

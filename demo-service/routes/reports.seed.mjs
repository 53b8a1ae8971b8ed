// Report rows of the demo members, shaped as the service sends them: numbers and numeric texts
// mixed, odd values on purpose so every way a card can look shows up.

const DEMO = {
  users: [
    {
      user_name: 'mayachen',
      wallet: '250.50',
      full_name: 'Maya Chen',
      sponsor_name: 'demo',
      date_of_joining: '2026-02-11 09:14:02',
    },
    {
      user_name: 'truiz',
      wallet: 0,
      full_name: 'Tomás Ruiz',
      sponsor_name: 'demo',
      date_of_joining: '2026-03-02 17:40:55',
    },
    {
      user_name: 'grace.a',
      wallet: '-5',
      full_name: 'Grace Adeyemi',
      sponsor_name: 'mayachen',
      date_of_joining: '2026-05-20 08:01:30',
    },
  ],
  add_deduct: [
    {
      user_name: 'demo',
      full_name: 'Alex Morgan',
      fund_transfer_type: 'credit',
      total_amount: '12.34567',
      transaction_note: 'Bonus, "welcome" credit',
      date_of_submission: '2026-04-01 10:00:00',
    },
    {
      user_name: 'demo',
      full_name: 'Alex Morgan',
      fund_transfer_type: 'debit',
      total_amount: -5,
      transaction_note: '=HYPERLINK("http://example.com")',
      date_of_submission: '2026-04-03 12:30:00',
    },
    {
      user_name: 'demo',
      full_name: 'Alex Morgan',
      fund_transfer_type: 'adjustment',
      total_amount: 0,
      transaction_note: '@admin correction\nsecond line',
      date_of_submission: '2026-04-05 15:45:10',
    },
  ],
  package_purchase: [
    {
      user_name: 'demo',
      old_package_name: '',
      new_package_name: 'Starter Booster',
      package_amount: '50.00',
      date: '2026-01-15',
    },
    {
      user_name: 'demo',
      new_package_name: 'Silver Booster',
      package_amount: 250,
      date: '2026-02-20',
    },
    {
      user_name: 'demo',
      old_package_name: 'Silver Booster',
      new_package_name: 'Gold Booster',
      package_amount: '500',
      date: '2026-03-30',
    },
  ],
  presale_report: [
    { user_name: 'demo', total_amount: 12.5, payment_type: 'buy', date: '2026-04-10' },
    { user_name: 'demo', total_amount: '100.123456', payment_type: 'buy', date: '2026-04-12' },
  ],
  deposit_report: [
    { user_name: 'demo', total_amount: 12.5, payment_type: 'BEP20 USDT', date: '2026-03-01' },
    { user_name: 'demo', total_amount: '-3.14159', payment_type: 'BEP20 USDT', date: '2026-03-09' },
  ],
};

// Wallet details: each selected type brings its own row, with the other figures at the values a
// card must leave out (0, null, false, "") or keep ("0").
const DETAIL_BLANKS = {
  fund_transfer: 0,
  level_bonus: null,
  add_fund: false,
  deduct_fund: '',
  payout_request: 0,
  payout_delete: null,
  presale_level_bonus: 0,
};

const DETAIL_ROWS = {
  fund_transfer: { fund_transfer: '-20.5', total: '-20.5' },
  level_bonus_mining: { level_bonus: 3.14159, total: 3.14159 },
  add_fund: { add_fund: 100, total: 100 },
  deduct_fund: { deduct_fund: '7.25', total: -7.25 },
  payout_request: { payout_request: '0', total: 0 },
  payout_delete: { payout_delete: '15', total: '15' },
  presale_level_bonus: { presale_level_bonus: '0.0005', total: '0.0005' },
};

export function walletDetailsRows(username, types) {
  if (username !== 'demo') return [];
  return types
    .filter((type) => Object.hasOwn(DETAIL_ROWS, type))
    .map((type) => ({
      user_name: 'demo',
      wallet: '1520.75',
      ...DETAIL_BLANKS,
      ...DETAIL_ROWS[type],
    }));
}

export const CATEGORY_NAMES = {
  4: 'Fund Transfer',
  5: 'Level Bonus Mining',
  6: 'Add Fund',
  7: 'Deduct Fund',
  9: 'Payout Request',
  10: 'Payout Delete',
  11: 'Wallet Withdraw',
  15: 'Presale Level Bonus',
};

// Amounts that round, carry a sign or are no number at all; one category ("11") has no rows.
const AMOUNTS = ['-2.5', 10, '1.23456', 'n/a', null, -0.5, '7', 1000.1, '3.3333', 0];
const TOTALS = ['-12.75', 40, '5.5', null, 'n/a', -1, '0', 99.999, '1e2', 3];

const two = (n) => String(n).padStart(2, '0');

function walletReportRow(category, index) {
  return {
    from_name: index % 3 === 0 ? 'mayachen' : 'demo',
    total_amount: AMOUNTS[index % AMOUNTS.length],
    done_by: index % 2 ? 'admin' : 'demo',
    category_name: CATEGORY_NAMES[category],
    // The time counts the rows, so each row's date is its own.
    date_of_submission: `2026-0${1 + (index % 9)}-${two(1 + (index % 28))} ${two(Math.floor(index / 60) % 24)}:${two(index % 60)}:00`,
    user_page_total_amount: TOTALS[index % TOTALS.length],
  };
}

const ROWS_PER_CATEGORY = { demo: 10, volume: 1000 };

export function walletReportRows(username, category) {
  const count = ROWS_PER_CATEGORY[username] ?? 0;
  if (!Object.hasOwn(CATEGORY_NAMES, category) || category === '11') return [];
  return Array.from({ length: count }, (_, index) => walletReportRow(category, index));
}

export function reportRows(username, listKey) {
  if (username !== 'demo') return [];
  return structuredClone(DEMO[listKey] ?? []);
}

/** The add/deduct rows a filter keeps: "all" keeps every row. */
export function addDeductRows(username, filter) {
  const rows = reportRows(username, 'add_deduct');
  return filter === 'all' ? rows : rows.filter((row) => row.fund_transfer_type === filter);
}

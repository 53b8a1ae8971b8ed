/*
 * Checks the report tables without rendering a screen: the text, colour and box of each figure,
 * the request bodies and the category a visit opens on. Most cases go through the figure helper,
 * which finds a column by its label and passes a row and a selection to figureOf. A null result
 * there means the column is left off the card. The last block feeds arbitrary JSON through the
 * columns of seven tables to show that odd answers neither throw nor leak raw values.
 */
import * as fc from 'fast-check';

import { anyJson } from '../../test/arbitraries';
import { figureOf, holdsValue, type ReportTable } from '../../components/report/columns';
import {
  addDeductTable,
  depositReportTable,
  initialCategory,
  miningPackageTable,
  presaleReportTable,
  userJoiningTable,
  walletDetailsTable,
  walletReportTable,
} from './reportTables';

/**
 * Short names for the theme's colour keys, paired by position; reordering one side alone would
 * silently swap the colours.
 */
const [green, red, black, lightRed, lightGreen] = [
  'positive',
  'negative',
  'text',
  'negativeSurface',
  'positiveSurface',
];

/**
 * Computes one cell the way a card does. An unknown label throws, because an undefined column
 * would otherwise give a confusing failure far from its cause.
 */
function figure<S>(table: ReportTable<S>, label: string, row: object, selection: S) {
  const column = table.columns.find((c) => c.label === label);
  if (!column) throw new Error(`no column ${label}`);
  return figureOf(column, row as Record<string, unknown>, selection);
}

describe('report figures', () => {
  // Formatting differs by column: -5 becomes '-5.000' in the add and deduct amount, while a
  // package amount of '50.00' stays as sent. JSON.parse('1e400') yields Infinity, which must read
  // as a dash. In the wallet report the sign is dropped, and a null amount reads 0 while an absent
  // one reads as a dash.
  it.each([
    [userJoiningTable, 'User Balance', { wallet: '250.50' }, '$250.50'],
    [userJoiningTable, 'User Balance', { wallet: -5 }, '$-5'],
    [userJoiningTable, 'Sponsor', {}, ''],
    [addDeductTable, 'Amount', { total_amount: -5 }, '-5.000'],
    [addDeductTable, 'Amount', { total_amount: '12.34567' }, '12.346'],
    [addDeductTable, 'Amount', { total_amount: 'n/a' }, '—'],
    [addDeductTable, 'Amount', { total_amount: 1e21 }, '1000000000000000000000.000'],
    [userJoiningTable, 'User Balance', { wallet: JSON.parse('1e400') }, '—'],
    [userJoiningTable, 'Joined Date', { date_of_joining: JSON.parse('1e400') }, '—'],
    [userJoiningTable, 'Full Name', { full_name: { first: 'A' } }, ''],
    [miningPackageTable, 'Old Package', { old_package_name: '' }, 'none'],
    [miningPackageTable, 'Old Package', {}, 'none'],
    [miningPackageTable, 'Old Package', { old_package_name: 'Gold' }, 'Gold'],
    [miningPackageTable, 'Package Amount', { package_amount: '50.00' }, '50.00'],
    [presaleReportTable, 'Total Amount', { total_amount: 12.5 }, '$12.5000'],
    [depositReportTable, 'Total Amount', { total_amount: 12.5 }, '$12.500'],
    [walletDetailsTable, 'wallet', { wallet: '1520.75' }, '$1520.75'],
    [walletDetailsTable, 'fund Transfer', { fund_transfer: '-20.5' }, '-20.500'],
    [walletDetailsTable, 'Payout Request', { payout_request: '0' }, '0'],
    [walletDetailsTable, 'Payout Delete', { payout_delete: '15.50' }, '15.50'],
    [walletDetailsTable, 'Total', { total: '-7.25' }, '-7.25'],
    [walletReportTable, 'Amount', { total_amount: '-2.5' }, '2.5'],
    [walletReportTable, 'Amount', { total_amount: null }, '0'],
    [walletReportTable, 'Amount', {}, '—'],
    [walletReportTable, 'Amount', { total_amount: 'n/a' }, '—'],
    [walletReportTable, 'Total', { user_page_total_amount: '-12.75' }, '12.75'],
    [walletReportTable, 'Total', { user_page_total_amount: 1.2e-7 }, '0.00000012'],
    [walletReportTable, 'Total', { user_page_total_amount: 1e21 }, '1000000000000000000000'],
    [walletReportTable, 'Date', { date_of_submission: JSON.parse('1e400') }, '—'],
  ] as [ReportTable<unknown>, string, object, string][])(
    '%#: %s of %j shows %j',
    (table, label, row, text) => {
      // The selection '4' is a wallet report category; the same value goes to the other tables, as
      // only the text is compared. A column that was left out would give undefined here and fail.
      expect(figure(table, label, row, '4')?.text).toBe(text);
    },
  );
});

describe('wallet details figures that show only with a value', () => {
  // The listed values follow JavaScript truthiness: the number 0 does not count as a value but the
  // string '0' does, so a payout sent as '0' is shown.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [-3, true],
    ['abc', true],
  ])('%j counts as a value: %p', (value, shown) => {
    // The helper and a column that depends on it are checked together, so neither can change its
    // idea of a value alone.
    expect(holdsValue(value)).toBe(shown);
    expect(
      figure(walletDetailsTable, 'Payout Request', { payout_request: value }, []) !== null,
    ).toBe(shown);
  });

  it('always shows the username, wallet and total', () => {
    // An empty row is the hardest case: these three columns must still give a figure, unlike
    // Payout Request above.
    for (const label of ['Username', 'wallet', 'Total']) {
      expect(figure(walletDetailsTable, label, {}, [])).not.toBeNull();
    }
  });
});

describe('report colours', () => {
  // Text and box are decided separately. An 'adjustment' is not a credit, so its text is red, and
  // not a debit, so its box is light green.
  it.each([
    ['credit', green, lightGreen],
    ['debit', red, lightRed],
    ['adjustment', red, lightGreen],
  ])('transfer type %j: %s text on %s', (type, color, box) => {
    // The whole figure is compared, so an extra or missing property with a value fails as well.
    expect(figure(addDeductTable, 'Transfer Type', { fund_transfer_type: type }, 'all')).toEqual({
      text: type,
      color,
      box,
    });
  });

  // Some columns colour by sign and others by meaning: a fund transfer of '-1' is red and 1 is
  // plain text, while Add Fund is green even at -1 and Deduct Fund red even at 1. Zero counts as
  // positive in the add and deduct amount, and a total that is no number stays plain.
  it.each([
    [addDeductTable, 'Amount', 'total_amount', -5, red],
    [addDeductTable, 'Amount', 'total_amount', 0, green],
    [walletDetailsTable, 'fund Transfer', 'fund_transfer', '-1', red],
    [walletDetailsTable, 'fund Transfer', 'fund_transfer', 1, black],
    [walletDetailsTable, 'Add Fund', 'add_fund', -1, green],
    [walletDetailsTable, 'Deduct Fund', 'deduct_fund', 1, red],
    [walletDetailsTable, 'Total', 'total', -0.5, red],
    [walletDetailsTable, 'Total', 'total', 'n/a', black],
  ] as [ReportTable<unknown>, string, string, unknown, string][])(
    '%#: %s %j is %s',
    (table, label, field, value, color) => {
      expect(figure(table, label, { [field]: value }, [])?.color).toBe(color);
    },
  );

  // The row holds -3 in each case, so only the category can change the colour: 7, 9 and 10 give
  // red, the other listed ones green.
  it.each([
    ['4', green],
    ['5', green],
    ['6', green],
    ['7', red],
    ['11', green],
    ['9', red],
    ['10', red],
    ['15', green],
  ])('wallet report totals of category %s are %s, whatever the row', (category, color) => {
    expect(
      figure(walletReportTable, 'Total', { user_page_total_amount: -3 }, category)?.color,
    ).toBe(color);
  });
});

describe('the wallet report category a visit opens on', () => {
  // The number 9 falls back to '4' although the string '9' is accepted, so a category has to
  // arrive as a string.
  it.each([
    [undefined, '4'],
    ['', '4'],
    ['9', '9'],
    ['11', '11'],
    ['8', '4'],
    [9, '4'],
  ])('selectValue %j opens %j', (selectValue, category) => {
    expect(initialCategory(selectValue)).toBe(category);
  });
});

describe('report bodies', () => {
  it('keeps the keys in order with empty dates', () => {
    // Compared as JSON text because toEqual ignores key order, and the order is part of what this
    // test fixes.
    expect(JSON.stringify(userJoiningTable.body())).toBe(
      '{"from_date":"","end_date":"","country":""}',
    );
    expect(JSON.stringify(addDeductTable.body('debit'))).toBe(
      '{"start_date":"","end_date":"","transaction_type":"debit"}',
    );
    expect(JSON.stringify(presaleReportTable.body())).toBe('{"start_date":"","end_date":""}');
    // The selected types go out as an array under one key, in the order they were picked.
    expect(walletDetailsTable.body(['add_fund', 'deduct_fund'])).toEqual({
      amt_type: ['add_fund', 'deduct_fund'],
    });
    expect(walletReportTable.body('9')).toEqual({ category: '9' });
  });
});

describe('cards of rows with fields of any type', () => {
  // Cast to a common type because the tables take different selections, and the loop below hands
  // each of them the same one.
  const tables = [
    userJoiningTable,
    addDeductTable,
    miningPackageTable,
    presaleReportTable,
    depositReportTable,
    walletDetailsTable,
    walletReportTable,
  ] as ReportTable<unknown>[];

  it('never throw, and never show undefined, null or an object for a value that is no text', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), anyJson), anyJson, (extra, value) => {
        for (const table of tables) {
          // The arbitrary fields go in first and the columns' own fields after them, so a random
          // key that matches a column cannot replace the value under test.
          const row = {
            ...extra,
            ...Object.fromEntries(table.columns.map((c) => [c.field, value])),
          };
          for (const column of table.columns) {
            // A column left off the card gives null, which is read as empty text so that the
            // checks below still apply.
            const text = figureOf(column, row, '4')?.text ?? '';
            expect(typeof text).toBe('string');
            // A text is shown as sent, whatever it says; anything else never shows as a word.
            if (typeof value !== 'string') {
              // The digit before the e limits the last pattern to exponent notation: 1e+21 fails,
              // an ordinary word with an e does not.
              expect(text).not.toMatch(/undefined|null|\[object|NaN|Infinity|\de[+-]?\d/);
            }
          }
        }
      }),
    );
  });
});

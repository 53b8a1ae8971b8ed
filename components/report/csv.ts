// Rows as a CSV file (RFC 4180), each cell as its card shows it.
import type { FieldRecord } from '../../app/api/jsonFields';
import { cellOf, figureOf, type Column } from './columns';

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell: a text a spreadsheet would run as a formula is led by an apostrophe. */
export function csvCell(text: string): string {
  const safe = FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A header line of the labels, then one line per row; a figure the card leaves out, or one that
 * cannot be read, is empty. Amounts are written in full even while balances are hidden: the
 * export is the member's own deliberate act.
 */
export function csvText<S>(columns: Column<S>[], rows: FieldRecord[], selection: S): string {
  const lines = [columns.map((column) => column.label)];
  for (const row of rows) {
    lines.push(columns.map((column) => cellOf(figureOf(column, row, selection))));
  }
  return lines.map((cells) => cells.map(csvCell).join(',') + '\r\n').join('');
}

/** "Add/Deduct Amount Report" → "add-deduct-amount-report.csv". */
export function csvFileName(title: string): string {
  const stem = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${stem || 'report'}.csv`;
}

// A report is a table of columns; a card and a CSV line are both drawn from it.

import { asText, type FieldRecord } from '../../app/api/jsonFields';
import type { EndpointName } from '../../app/api/endpoints';
import type { NumberFormat } from '../../app/format/amountInput';
import { deviceNumberFormat } from '../../app/format/deviceNumberFormat';
import { inNumberFormat } from '../../app/format/localFigure';
import {
  moneyCell,
  moneyText,
  type MoneyFigure,
  type MoneyOptions,
  type MoneyRule,
} from '../../app/format/money';
import { type IconName } from '../icons/Icon';

/** A money figure: drawn by the money piece, masked while balances are hidden. */
export type MoneyColumn = MoneyOptions & { rule: MoneyRule };

/**
 * One figure as a card shows it; `box` tints the space behind the text. A money figure keeps its
 * value and rule for the money piece; `text` is then its unmasked text.
 */
export type FigureTone = 'positive' | 'negative' | 'text';
export type FigureBox = 'positiveSurface' | 'negativeSurface';

/** The tone and the box name the theme's roles, so a card follows the scheme. */
export type Figure = {
  text: string;
  color?: FigureTone;
  box?: FigureBox;
  money?: MoneyFigure;
};

export type Column<S> = {
  label: string;
  field: string;
  /** How a text value reads; the value as received when absent. */
  format?: (value: unknown) => string;
  /** An amount or total, read by this rule. */
  money?: MoneyColumn;
  color?: (value: unknown, selection: S) => FigureTone | undefined;
  box?: (value: unknown) => FigureBox;
  /** Shown only when the row holds a value for it (see `holdsValue`). */
  onlyWithValue?: boolean;
  icon?: IconName;
  /** The date figure, drawn beside a calendar picture. */
  date?: boolean;
};

export type ReportTable<S> = {
  title: string;
  endpoint: EndpointName;
  /** The list's key under the answer's `data`. */
  listKey: string;
  body: (selection: S) => Record<string, unknown>;
  columns: Column<S>[];
  emptyText: string;
};

/** A figure counts unless it is absent, null, false, the number 0, NaN or the empty text. */
export function holdsValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return !(typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

/** The figure a card shows for `column` (in the device's number marks), or null where it shows none. */
export function figureOf<S>(
  column: Column<S>,
  row: FieldRecord,
  selection: S,
  format: NumberFormat = deviceNumberFormat(),
): Figure | null {
  const value = row[column.field];
  if (column.onlyWithValue && !holdsValue(value)) return null;
  return {
    text: column.money
      ? inNumberFormat(moneyText(value, column.money.rule, column.money), format)
      : column.format
        ? column.format(value)
        : asText(value),
    color: column.color?.(value, selection),
    box: column.box?.(value),
    money: column.money ? { ...column.money, value } : undefined,
  };
}

/** A figure in a CSV file: the real text even while hidden, and empty where it reads "—". */
export function cellOf(figure: Figure | null): string {
  if (!figure) return '';
  return figure.money
    ? moneyCell(figure.money.value, figure.money.rule, figure.money)
    : figure.text;
}

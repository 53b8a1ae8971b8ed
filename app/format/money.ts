// How a money or coin figure reads: its rule, its "$" or "%", "—" when it cannot be read, and a
// fixed mask while balances are hidden. The Money component draws this; the CSV export writes it.
import {
  NO_VALUE,
  formatAbsolute,
  formatAsSent,
  formatBalance,
  formatFixed,
  formatUnsigned,
  formatUnsignedRounded,
  plainNumber,
  toNumber,
} from './formatNumber';
import type { NumberFormat } from './amountInput';
import { inNumberFormat } from './localFigure';

/** A figure's text by its rule, or null when the value cannot be read as a number. */
export type MoneyRule = (value: unknown) => string | null;

export const money = {
  /** Exactly `decimals` decimals, with a minus sign when negative. */
  fixed:
    (decimals: number): MoneyRule =>
    (value) =>
      formatFixed(value, decimals),
  /** Exactly `decimals` decimals, the sign dropped. */
  absolute:
    (decimals: number): MoneyRule =>
    (value) =>
      formatAbsolute(value, decimals),
  /** As the service sent it. */
  asSent: formatAsSent,
  /** Read as a number and written in full, without fixed decimals. */
  full: (value: unknown) => plainNumber(toNumber(value)),
  /** 3 decimals, but "0" when missing, empty or 0. */
  balance: formatBalance,
  /** Rounded to 3 decimals, unsigned, no trailing zeros; null reads as 0. */
  unsignedRounded: formatUnsignedRounded,
  /** Unsigned and unrounded; null reads as 0. */
  unsigned: formatUnsigned,
};

/** The same number of dots whatever the figure, so its length tells nothing. */
export const MASK = '••••••';
export const MASK_LABEL = /*i18n*/ 'Hidden';
export const NO_VALUE_LABEL = /*i18n*/ 'no value';

export type MoneyOptions = {
  /** Led by this, with no blank: "$". */
  prefix?: string;
  /** Followed by this, with no blank: "%". */
  suffix?: string;
};

/** One figure as a screen hands it to the Money piece: the value as sent and how it reads. */
export type MoneyFigure = MoneyOptions & {
  value: unknown;
  rule: MoneyRule;
  /** False for prices, limits and fees, which show while balances are hidden. */
  sensitive?: boolean;
};

/** The figure's text unmasked: prefix, text and suffix, or NO_VALUE alone. */
export function moneyText(value: unknown, rule: MoneyRule, options: MoneyOptions = {}): string {
  const text = rule(value);
  return text === null ? NO_VALUE : `${options.prefix ?? ''}${text}${options.suffix ?? ''}`;
}

/** The text for a CSV cell: the screen's text, or empty where the screen shows NO_VALUE. */
export function moneyCell(value: unknown, rule: MoneyRule, options: MoneyOptions = {}): string {
  return rule(value) === null ? '' : moneyText(value, rule, options);
}

export type ShownMoney = { text: string; label: string };

/** What is drawn and what a screen reader says; a masked figure carries nothing of itself. */
export function shownMoney(
  value: unknown,
  rule: MoneyRule,
  options: MoneyOptions & { masked?: boolean; format?: NumberFormat } = {},
): ShownMoney {
  if (options.masked) return { text: MASK, label: MASK_LABEL };
  const plain = moneyText(value, rule, options);
  // The screen writes the device's marks; the CSV (moneyCell) keeps the plain point.
  const text = options.format ? inNumberFormat(plain, options.format) : plain;
  return { text, label: text === NO_VALUE ? NO_VALUE_LABEL : text };
}

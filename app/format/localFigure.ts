import type { NumberFormat } from './amountInput';

/**
 * A figure written with a point for decimals and commas for thousands ("1,234.5"), in the marks
 * of `format` ("1.234,5" where the comma is the decimal mark). Its digits stay as the rule wrote
 * them; only the marks change, so English reads exactly as before.
 */
export function inNumberFormat(text: string, format: NumberFormat): string {
  if (format.decimal === '.' && format.group === ',') return text;
  return text.replace(/[.,]/g, (mark) => (mark === '.' ? format.decimal : format.group));
}

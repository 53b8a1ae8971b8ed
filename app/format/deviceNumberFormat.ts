import { getLocales, type Locale } from 'expo-localization';

import { readAmount, type AmountReading, type NumberFormat } from './amountInput';

/** A locale's separators; where the platform gives none, the point and the comma. */
export function numberFormatOf(
  locale: Pick<Locale, 'decimalSeparator' | 'digitGroupingSeparator'> | undefined,
): NumberFormat {
  const decimal = locale?.decimalSeparator || '.';
  const group = locale?.digitGroupingSeparator ?? (decimal === ',' ? '.' : ',');
  return { decimal, group };
}

/** The device's own number format (the browser's language on the web), read when asked. */
export const deviceNumberFormat = (): NumberFormat => numberFormatOf(getLocales()[0]);

/**
 * A money action's `amount` for the submit path: the text `typed` picks from the form, read by the
 * device's number format at the tap.
 */
export const typedAmount =
  <V>(typed: (vars: V) => string | null | undefined) =>
  (vars: V): AmountReading =>
    readAmount(typed(vars) ?? '', deviceNumberFormat());

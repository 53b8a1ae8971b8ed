import { getLocales, type Locale } from 'expo-localization';

import type { NumberFormat } from './amountInput';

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

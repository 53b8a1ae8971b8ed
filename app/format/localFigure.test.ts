/*
 * Checks that a figure written with a point and commas takes a locale's marks on screen, while its
 * digits and the CSV cell stay as the rule wrote them.
 */
import { numberFormatOf } from './deviceNumberFormat';
import { inNumberFormat } from './localFigure';
import { money, moneyCell, shownMoney } from './money';

// Each locale's marks as the platform reports them.
const formats = {
  'en-US': numberFormatOf({ decimalSeparator: '.', digitGroupingSeparator: ',' }),
  'de-DE': numberFormatOf({ decimalSeparator: ',', digitGroupingSeparator: '.' }),
  'fr-FR': numberFormatOf({ decimalSeparator: ',', digitGroupingSeparator: '\u202f' }),
  'de-CH': numberFormatOf({ decimalSeparator: '.', digitGroupingSeparator: '’' }),
};

// Both marks must change in one pass: for de-DE "1,234.5" gives "1.234,5", whereas commas first
// and points after would end as "1,234,5".
it.each([
  ['en-US', '428.470', '428.470'],
  ['de-DE', '428.470', '428,470'],
  ['de-DE', '1,234.5', '1.234,5'],
  ['fr-FR', '1,234.5', '1\u202f234,5'],
  ['de-CH', '1,234.5', '1’234.5'],
  ['de-DE', '-0.001', '-0,001'],
  ['de-DE', '25', '25'],
])('%s writes %s as %s', (locale, plain, written) => {
  expect(inNumberFormat(plain, formats[locale as keyof typeof formats])).toBe(written);
});

it('a German screen shows "$428,470" while the CSV keeps the plain point', () => {
  const rule = money.fixed(3);
  const options = { prefix: '$', format: formats['de-DE'] };
  expect(shownMoney(428.47, rule, options)).toEqual({ text: '$428,470', label: '$428,470' });
  expect(moneyCell(428.47, rule, { prefix: '$' })).toBe('$428.470');
  // The mask is returned before the rule or the format is applied, so not even the "$" shows.
  expect(shownMoney(428.47, rule, { ...options, masked: true }).text).toBe('••••••');
});

/*
 * Pins what `readAmount` sends or refuses for typed text under the separators of several
 * languages. `formatOf` takes those separators from the runtime's own locale output and passes
 * them through `numberFormatOf`, so the expected results rest on the engine's locale data. A table
 * fixes chosen cases, a property test formats random amounts and reads them back, and a last test
 * covers separators the platform leaves out.
 */
import * as fc from 'fast-check';

import { readAmount, type AmountReading, type NumberFormat } from './amountInput';
import { numberFormatOf } from './deviceNumberFormat';

// The separators each language writes, as the platform reports them (the web's way).
function formatOf(language: string): NumberFormat {
  // 10000 and not 1000, because some languages, Polish among them, group only from five digits on.
  // The first character that is no ASCII digit is the mark: "10,000" gives the comma.
  const group = Array.from((10000).toLocaleString(language)).find((c) => c < '0' || c > '9');
  // One whole digit puts the decimal mark at index 1: German "1,1" gives the comma.
  const decimal = (1.1).toLocaleString(language).charAt(1);
  return numberFormatOf({ decimalSeparator: decimal, digitGroupingSeparator: group ?? null });
}

const sent = (text: string): AmountReading => ({ kind: 'send', text });
const refused = (hint: string): AmountReading => ({ kind: 'refused', hint });
/**
 * The example in the hint follows the device's decimal mark, not the marks that were typed.
 */
const DIGITS_EN = refused('Type the amount as digits only, for example 2.5');
const DIGITS_DE = refused('Type the amount as digits only, for example 2,5');
const TOO_LONG = refused('Type at most 15 digits');

// A language, what is typed, and what goes or what the field says.
type Row = [string, string, AmountReading];

describe('readAmount', () => {
  // "1,500" on en-US reads as 1500 by the point convention and 1.5 by the comma's; the device's
  // own reading has no fraction, so it is refused. "1.125" has two readings too, but there the
  // device's own has a fraction and wins. "0,500" has one reading, since a group can't start with
  // 0.
  it.each<Row>([
    ['en-US', '25', sent('25')],
    ['en-US', '2.5', sent('2.5')],
    ['en-US', '1,250.5', sent('1250.5')],
    ['en-US', '12,345,678', sent('12345678')],
    ['en-US', ' 7.25 ', sent('7.25')],
    ['en-US', '\u00a012\u202f', sent('12')],
    ['en-US', '2,5', sent('2.5')],
    ['en-US', '1.250,5', sent('1250.5')],
    ['en-US', '0,500', sent('0.500')],
    ['en-US', '1.125', sent('1.125')],
    ['en-US', '1,500', refused('1500 or 1.5? Type it without a thousands mark.')],
    ['en-US', '1234,567', DIGITS_EN],
    ['en-US', '1234,567,890', DIGITS_EN],
    ['en-US', '1234.567', sent('1234.567')],
    ['en-US', '0123,456', sent('0123.456')],
    ['en-US', '1,2345', sent('1.2345')],
    ['en-US', '0,500,000', DIGITS_EN],
    ['en-US', '12,34.5', DIGITS_EN],
    ['en-US', '1,00,000', DIGITS_EN],
    ['en-US', '1,000.000,5', DIGITS_EN],
    ['en-US', '1 250', DIGITS_EN],
    ['en-US', '', sent('')],
    ['en-US', '  ', sent('  ')],
    ['de-DE', '2,5', sent('2.5')],
    ['de-DE', '1.250,5', sent('1250.5')],
    ['de-DE', '1,234.5', sent('1234.5')],
    ['de-DE', '2.5', sent('2.5')],
    ['de-DE', '0.250', sent('0.250')],
    ['de-DE', '0.500', sent('0.500')],
    ['de-DE', '1,125', sent('1.125')],
    ['de-DE', '1234,567', sent('1234.567')],
    ['de-DE', '1234.567', DIGITS_DE],
    ['de-DE', '1234.567,5', DIGITS_DE],
    ['de-DE', '1.500', refused('1500 or 1,5? Type it without a thousands mark.')],
    ['de-DE', '428.470', refused('428470 or 428,47? Type it without a thousands mark.')],
    ['de-DE', '1.000', refused('1000 or 1? Type it without a thousands mark.')],
    ['de-DE', '1.000.000', sent('1000000')],
    ['de-DE', '2,5,5', DIGITS_DE],
    ['de-DE', '٢٫٥', sent('2.5')],
    ['de-DE', '۲٫۵', sent('2.5')],
    ['de-DE', '١٬٢٥٠٫٥', sent('1250.5')],
    ['de-DE', '١٬٥٠٠', sent('1500')],
    ['de-DE', '٢٫٥.٥', DIGITS_DE],
    ['de-DE', '１２', sent('12')],
    ['de-DE', '１２，５', sent('12.5')],
    ['de-DE', '１．５００', refused('1500 or 1,5? Type it without a thousands mark.')],
    ['fr-FR', '1 250,5', sent('1250.5')],
    ['fr-FR', '1\u202f250,5', sent('1250.5')],
    ['fr-FR', '0,75', sent('0.75')],
    ['fr-FR', '1\u202f500', sent('1500')],
    ['fr-FR', '1 250.5', refused('Type the amount as digits only, for example 2,5')],
    ['fr-FR', '1.500', refused('1500 or 1,5? Type it without a thousands mark.')],
    ['de-CH', '1’250.5', sent('1250.5')],
    ['de-CH', "1'250.5", sent('1250.5')],
    ['de-CH', '2,5', sent('2.5')],
    ['pl-PL', '1 250,5', sent('1250.5')],
    ...['+5', '-5', '1e3', '0x10', 'Infinity', 'NaN', 'abc', '$10', '10 USDT', '.', '5-'].flatMap(
      (typed): Row[] => [
        ['en-US', typed, DIGITS_EN],
        ['de-DE', typed, DIGITS_DE],
      ],
    ),
    ['en-US', '9'.repeat(400), TOO_LONG],
    ['de-DE', '1234567890123456', TOO_LONG],
    ['de-DE', '0,000000000000001', TOO_LONG],
    ['en-US', '999,999,999,999,999', sent('999999999999999')],
    ['en-US', '123456789012.345', sent('123456789012.345')],
  ])('%s reads %j as %j', (language, typed, expected) => {
    expect(readAmount(typed, formatOf(language))).toEqual(expected);
  });

  // Any amount the device itself writes reads back as that amount; with thousands marks too,
  // except one mark before three digits, which a member of the other convention means otherwise.
  it.each(['en-US', 'de-DE', 'fr-FR', 'de-CH'])('%s reads what it writes', (language) => {
    const format = formatOf(language);
    // At most 12 whole digits and 3 fraction digits make 15, so `MAX_DIGITS` never refuses a
    // generated amount. The fraction is null when there is none.
    const amount = fc.tuple(
      fc.bigInt({ min: 0n, max: 10n ** 12n - 1n }),
      fc.option(fc.stringMatching(/^\d{1,3}$/)),
    );
    fc.assert(
      fc.property(amount, fc.boolean(), ([whole, fraction], useGrouping) => {
        const plain = fraction === null ? `${whole}` : `${whole}.${fraction}`;
        const digits = fraction?.length ?? 0;
        // Both limits equal the fraction's length, so "1.50" keeps its trailing zero and can be
        // compared as text.
        const written = new Intl.NumberFormat(language, {
          useGrouping,
          minimumFractionDigits: digits,
          maximumFractionDigits: digits,
        }).format(plain as `${number}`);
        // 1500 written "1,500" on en-US is refused, while French "1 500" is sent because its mark
        // is neither point nor comma. The null check matters: "1.125" fits the pattern too, but
        // its mark is the decimal one.
        const asked =
          fraction === null && '.,'.includes(format.group) && /^\d+\D\d{3}$/.test(written);
        expect(readAmount(written, format).kind).toBe(asked ? 'refused' : 'send');
        if (!asked) expect(readAmount(written, format)).toEqual(sent(plain));
      }),
    );
  });

  it('takes the point and the comma where the platform names no separator', () => {
    expect(numberFormatOf(undefined)).toEqual({ decimal: '.', group: ',' });
    // With a comma decimal the missing group becomes the point; the comma would otherwise stand
    // for both.
    expect(numberFormatOf({ decimalSeparator: ',', digitGroupingSeparator: null })).toEqual({
      decimal: ',',
      group: '.',
    });
  });
});

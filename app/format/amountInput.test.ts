import { readAmount, type NumberFormat } from './amountInput';
import { numberFormatOf } from './deviceNumberFormat';

// The separators each language writes, as the platform reports them (the web's way).
function formatOf(language: string): NumberFormat {
  const group = Array.from((10000).toLocaleString(language)).find((c) => c < '0' || c > '9');
  const decimal = (1.1).toLocaleString(language).charAt(1);
  return numberFormatOf({ decimalSeparator: decimal, digitGroupingSeparator: group ?? null });
}

const NO = { kind: 'refused' };
const sent = (text: string) => ({ kind: 'send', text });

describe('readAmount', () => {
  it.each([
    // language, typed, what goes
    ['en-US', '25', sent('25')],
    ['en-US', '2.5', sent('2.5')],
    ['en-US', '1,250.5', sent('1250.5')],
    ['en-US', '12,345,678', sent('12345678')],
    ['en-US', ' 7.25 ', sent('7.25')],
    ['en-US', '2,5', NO],
    ['en-US', '1.250,5', NO],
    ['en-US', '12,34.5', sent('12,34.5')],
    ['en-US', 'abc', sent('abc')],
    ['en-US', '', sent('')],
    ['en-US', '-5', sent('-5')],
    ['de-DE', '2,5', sent('2.5')],
    ['de-DE', '1.250,5', sent('1250.5')],
    ['de-DE', '1.250', sent('1250')],
    ['de-DE', '2.5', sent('2.5')],
    ['de-DE', '1,250.5', NO],
    ['de-DE', '2,5,5', sent('2,5,5')],
    ['fr-FR', '1 250,5', sent('1250.5')],
    ['fr-FR', '1\u202f250,5', sent('1250.5')],
    ['fr-FR', '0,75', sent('0.75')],
    ['de-CH', '1’250.5', sent('1250.5')],
    ['de-CH', '2,5', NO],
    ['de-CH', "1'250.5", sent('1250.5')],
    ['pl-PL', '1 250,5', sent('1250.5')],
  ])('%s reads %j as %j', (language, typed, expected) => {
    expect(readAmount(typed, formatOf(language))).toEqual(expected);
  });

  it('takes the point and the comma where the platform names no separator', () => {
    expect(numberFormatOf(undefined)).toEqual({ decimal: '.', group: ',' });
    expect(numberFormatOf({ decimalSeparator: ',', digitGroupingSeparator: null })).toEqual({
      decimal: ',',
      group: '.',
    });
  });
});

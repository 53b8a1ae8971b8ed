/*
 * Pins the exact text each formatter gives for ordinary, tiny, huge and unusable input, one table
 * row per case. Numeric strings count as numbers, and no result may show an exponent.
 */
import {
  formatAbsolute,
  formatFixed,
  formatShortest,
  formatUnsigned,
  formatUnsignedRounded,
  sumOf,
} from './formatNumber';

describe('formatFixed', () => {
  // Halves round away from zero on the decimal digits as written: 1.005 gives 1.01, though its
  // binary value lies just below the half. A negative that rounds to nothing loses its minus sign,
  // and unusable input gives null.
  it.each([
    [12.3456, 3, '12.346'],
    [5, 3, '5.000'],
    ['12.5', 2, '12.50'],
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-1.2345, 3, '-1.235'],
    [-0.0001, 3, '0.000'],
    ['1e3', 2, '1000.00'],
    [1e21, 2, '1000000000000000000000.00'],
    // Values whose own text carries an exponent.
    [0.00000012, 3, '0.000'],
    ['2.5e-7', 3, '0.000'],
    [1e-9, 2, '0.00'],
    [0.0005, 3, '0.001'],
    [-0.0000004, 3, '0.000'],
    [0.00000095, 6, '0.000001'],
    [9.9999e-7, 3, '0.000'],
    [0.9996, 3, '1.000'],
    [999.9995, 3, '1000.000'],
    [123456.7895, 3, '123456.790'],
    [1.23e-7, 9, '0.000000123'],
    [Number.MIN_VALUE, 3, '0.000'],
    [Number.MAX_SAFE_INTEGER + 2, 1, '9007199254740992.0'],
    [-0, 2, '0.00'],
    ['abc', 3, null],
    ['', 3, null],
    [null, 3, null],
    [undefined, 3, null],
    [{}, 3, null],
    [true, 3, null],
    ['Infinity', 3, null],
    [Infinity, 2, null],
    [-Infinity, 2, null],
    [NaN, 2, null],
  ])('%p with %i decimals shows %p', (value, decimals, shown) => {
    expect(formatFixed(value, decimals)).toBe(shown);
  });
});

// Non-finite values show a dash here, where `formatFixed` gives null.
describe('numbers shown in full', () => {
  it.each([
    [10 / 3, '3.3333333333333335'],
    [100 / 0.05, '2000'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [Number.MIN_VALUE, `0.${'0'.repeat(323)}5`],
    [-0, '0'],
    [NaN, '—'],
    [Infinity, '—'],
  ])('%p shows %p', (value, shown) => expect(formatShortest(value)).toBe(shown));

  // Sums are exact in decimal: plain addition of 0.1 and 0.2 would give 0.30000000000000004.
  // `toBe` matches NaN with NaN, so the unreadable 'x' row holds.
  it.each([
    ['10', '2.5', 12.5],
    [0.1, 0.2, 0.3],
    ['150.00', 25.5, 175.5],
    ['2.5e-7', 1e-7, 3.5e-7],
    ['x', 1, NaN],
  ])('%p + %p is %p', (a, b, sum) => expect(sumOf(a, b)).toBe(sum));
});

describe('formatAbsolute', () => {
  it.each([
    [-25.5, 2, '25.50'],
    ['-120.345', 2, '120.35'],
    [3.14159, 2, '3.14'],
    [-0.001, 2, '0.00'],
    [-1e-7, 3, '0.000'],
    ['abc', 2, null],
    [null, 2, null],
  ])('%p with %i decimals shows %p', (value, decimals, shown) => {
    expect(formatAbsolute(value, decimals)).toBe(shown);
  });
});

// Both drop the sign and trailing zeros, but only the amount rounds, to three decimals: '-0.0004'
// gives 0 as an amount and 0.0004 as a total. Null counts as zero, while undefined and empty text
// give null.
describe('wallet report figures', () => {
  it.each([
    [-2.5, '2.5', '2.5'],
    [10, '10', '10'],
    [1.23456, '1.235', '1.23456'],
    ['-0.0004', '0', '0.0004'],
    ['120.500', '120.5', '120.5'],
    [1e-7, '0', '0.0000001'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
    [-0, '0', '0'],
    [0, '0', '0'],
    [null, '0', '0'],
    [undefined, null, null],
    ['', null, null],
    ['n/a', null, null],
    [{}, null, null],
  ])('%p shows as amount %p and total %p', (value, amount, total) => {
    expect(formatUnsignedRounded(value)).toBe(amount);
    expect(formatUnsigned(value)).toBe(total);
  });
});

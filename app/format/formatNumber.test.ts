import { formatFixed, formatShortest, sumOf } from './formatNumber';

describe('formatFixed', () => {
  it.each([
    [12.3456, 3, '12.346'],
    [5, 3, '5.000'],
    ['12.5', 2, '12.50'],
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-1.2345, 3, '-1.235'],
    [-0.0001, 3, '0.000'],
    ['1e3', 2, '1000.00'],
    [1e21, 2, '1e+21'],
    ['abc', 3, 'NaN'],
    ['', 3, 'NaN'],
    [null, 3, 'NaN'],
    [undefined, 3, 'NaN'],
    [{}, 3, 'NaN'],
    [true, 3, 'NaN'],
  ])('%p with %i decimals shows %p', (value, decimals, shown) => {
    expect(formatFixed(value, decimals)).toBe(shown);
  });
});

describe('numbers shown in full', () => {
  it.each([
    [10 / 3, '3.3333333333333335'],
    [100 / 0.05, '2000'],
    [NaN, 'NaN'],
  ])('%p shows %p', (value, shown) => expect(formatShortest(value)).toBe(shown));

  it.each([
    ['10', '2.5', 12.5],
    [0.1, 0.2, 0.3],
    ['150.00', 25.5, 175.5],
    ['x', 1, NaN],
  ])('%p + %p is %p', (a, b, sum) => expect(sumOf(a, b)).toBe(sum));
});

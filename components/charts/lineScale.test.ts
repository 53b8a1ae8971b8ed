/*
 * Pins the axis ticks for typical and awkward inputs, always with five segments.
 */
import { valueScale } from './lineScale';

describe('valueScale', () => {
  // In the last case 10 / 5 gives step 2 from -4, which tops out at 6, below 7; step 2.5 from -5
  // reaches 7.5.
  it.each([
    ['monthly joinings', [3, 5, 2, 8, 6, 4], [0, 2, 4, 6, 8, 10]],
    ['a top that is a round step already', [10, 0], [0, 2, 4, 6, 8, 10]],
    ['only zeros', [0, 0], [0, 1, 2, 3, 4, 5]],
    ['small decimals', [0.1, 0.3], [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    ['a value that is not a number', [NaN, 4], [0, 1, 2, 3, 4, 5]],
    ['negative values, with a bottom that needs a wider step', [-3, 7], [-5, -2.5, 0, 2.5, 5, 7.5]],
  ])('%s', (_, values, ticks) => {
    const scale = valueScale(values, 5);
    expect(scale.ticks).toEqual(ticks);
    expect(Math.max(...values.filter(Number.isFinite))).toBeLessThanOrEqual(scale.max);
  });
});

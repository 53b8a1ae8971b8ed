/*
 * Runs the rules of `money` over tables of raw values paired with the text each should give. The
 * same tables are walked twice, once through `shownMoney` with a "$" prefix and once masked, where
 * the expected text no longer depends on the value. `moneyCell` is tried apart, since it leaves a
 * cell empty where the screen draws NO_VALUE.
 */
import { NO_VALUE } from './formatNumber';
import { MASK, money, moneyCell, shownMoney, type MoneyRule } from './money';

/**
 * JSON has no way to write Infinity, but a number too large for a double parses to it, so a
 * service answer can still bring in a non-finite figure.
 */
const huge = JSON.parse('1e400') as number;
/**
 * Its exponent puts every digit far below the third decimal: `kept` is -320 + 1 + 3 = -316, so the
 * rounding keeps 0 units and gives "0.000".
 */
const tiny = 1e-320;

// One table per rule the screens use: the raw value, then what the figure reads.
const cases: [string, MoneyRule, [unknown, string][]][] = [
  [
    'exactly 3 decimals',
    money.fixed(3),
    [
      [12.3456, '12.346'],
      ['12.5', '12.500'],
      [-5, '-5.000'],
      [-0, '0.000'],
      [1e-7, '0.000'],
      [1.2e-7, '0.000'],
      [1e21, '1000000000000000000000.000'],
      [tiny, '0.000'],
      ['n/a', NO_VALUE],
      ['', NO_VALUE],
      [null, NO_VALUE],
      [undefined, NO_VALUE],
      [{ amount: 1 }, NO_VALUE],
      [[1], NO_VALUE],
      [huge, NO_VALUE],
      [-huge, NO_VALUE],
    ],
  ],
  [
    'the sign dropped, 2 decimals',
    money.absolute(2),
    [
      [-25.5, '25.50'],
      ['-120.345', '120.35'],
      [-1e-7, '0.00'],
      ['n/a', NO_VALUE],
      [null, NO_VALUE],
      [-huge, NO_VALUE],
    ],
  ],
  [
    'as sent',
    money.asSent,
    [
      ['1,234.50', '1,234.50'],
      ['0.10', '0.10'],
      [12.5, '12.5'],
      [-0, '0'],
      [1e-9, '0.000000001'],
      [1e21, '1000000000000000000000'],
      ['1e21', '1000000000000000000000'],
      ['n/a', NO_VALUE],
      ['', NO_VALUE],
      [null, NO_VALUE],
      [{}, NO_VALUE],
      [huge, NO_VALUE],
    ],
  ],
  [
    'in full',
    money.full,
    [
      [10 / 3, '3.3333333333333335'],
      ['12.5', '12.5'],
      [1e-7, '0.0000001'],
      [1e21, '1000000000000000000000'],
      [null, NO_VALUE],
      [huge, NO_VALUE],
    ],
  ],
  [
    'a balance, "0" when there is none',
    money.balance,
    [
      [12.34567, '12.346'],
      [undefined, '0'],
      [null, '0'],
      ['', '0'],
      [0, '0'],
      ['0', '0.000'],
      ['n/a', NO_VALUE],
      [huge, NO_VALUE],
    ],
  ],
  [
    'rounded to 3 decimals, unsigned, null as 0',
    money.unsignedRounded,
    [
      [-2.5, '2.5'],
      [1.23456, '1.235'],
      [1.2e-7, '0'],
      [1e21, '1000000000000000000000'],
      [null, '0'],
      ['n/a', NO_VALUE],
      [undefined, NO_VALUE],
      [huge, NO_VALUE],
    ],
  ],
  [
    'unsigned, null as 0',
    money.unsigned,
    [
      ['-12.75', '12.75'],
      [1.2e-7, '0.00000012'],
      [1e-9, '0.000000001'],
      [1e21, '1000000000000000000000'],
      [-0, '0'],
      [null, '0'],
      ['n/a', NO_VALUE],
      [huge, NO_VALUE],
    ],
  ],
];

describe.each(cases)('a figure read %s', (_name, rule, table) => {
  it.each(table)('%p reads %p, with its label', (value, text) => {
    // An unreadable figure stands without its "$", and its label is words, because a dash tells a
    // screen reader nothing.
    const label = text === NO_VALUE ? 'no value' : `$${text}`;
    const shown = shownMoney(value, rule, { prefix: '$' });
    expect(shown).toEqual({ text: text === NO_VALUE ? NO_VALUE : `$${text}`, label });
    // Catches raw JavaScript number text, exponents such as "e-7", and "[object Object]" slipping
    // through a rule.
    expect(shown.text).not.toMatch(/NaN|Infinity|e[+-]?\d|object/);
  });

  // The expected text is left out of the parameters: unreadable values must mask like readable
  // ones, so the mask does not even tell whether there was a figure.
  it.each(table)('%p masked is the fixed mask and nothing of the figure', (value) => {
    expect(shownMoney(value, rule, { prefix: '$', masked: true })).toEqual({
      text: MASK,
      label: 'Hidden',
    });
  });
});

describe('a CSV cell', () => {
  it.each([
    [-5, '-5.000'],
    ['n/a', ''],
    [huge, ''],
  ])('%p is written %p', (value, cell) => {
    expect(moneyCell(value, money.fixed(3))).toBe(cell);
  });

  it('keeps the prefix and suffix of the screen', () => {
    expect(moneyCell(5, money.asSent, { suffix: '%' })).toBe('5%');
    // The digits "125" are padded to six, "125000", and the point is set before the last four,
    // giving 12.5000.
    expect(moneyCell('12.5', money.fixed(4), { prefix: '$' })).toBe('$12.5000');
  });
});

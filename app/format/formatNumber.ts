// Number formatting for every figure the app shows. The service sends numbers and numeric texts
// alike; a figure that cannot be read as a finite number has no text here (null), and the one
// money-figure piece draws it as NO_VALUE. Nothing is ever written in exponent notation.

/** What stands for a figure that cannot be read: an em dash. */
export const NO_VALUE = '—';

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The shortest text that reads back as the same number, written out in full: 1e-7 is
 * "0.0000001", 1e21 is "1000000000000000000000", -0 is "0". Null for what is not finite.
 */
export function plainNumber(n: number): string | null {
  if (!Number.isFinite(n)) return null;
  if (n === 0) return '0';
  const sign = n < 0 ? '-' : '';
  const text = String(Math.abs(n));
  if (!text.includes('e')) return sign + text;
  const [mantissa, exponent] = text.split('e');
  const digits = mantissa.replace('.', '');
  const dot = mantissa.indexOf('.');
  // Where the decimal point falls among the digits once the exponent is applied.
  const point = (dot === -1 ? mantissa.length : dot) + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Exactly `decimals` decimals, rounded half away from zero on the decimal value (1.005 → 1.01). */
export function formatFixed(value: unknown, decimals: number): string | null {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return null;
  const rounded = roundDecimal(Math.abs(n), decimals);
  return n < 0 && /[1-9]/.test(rounded) ? `-${rounded}` : rounded;
}

/**
 * Rounds on the shortest decimal text of `abs` (its digits and exponent), so neither the binary
 * error of abs * 10 ** decimals nor an exponent in the number's own text (1e-7, 1e21) gets in.
 */
function roundDecimal(abs: number, decimals: number): string {
  const [mantissa, exponent] = abs.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // How many of the digits stand at or above the last decimal place kept.
  const kept = Number(exponent) + 1 + decimals;
  let units = 0n;
  if (kept >= 0) {
    units = BigInt(digits.slice(0, kept).padEnd(kept, '0') || '0');
    if (Number(digits[kept] ?? '0') >= 5) units += 1n;
  }
  const text = units.toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  return decimals > 0 ? `${whole}.${text.slice(-decimals)}` : whole;
}

/** A number in full, for values the app works out itself (10 / 3 → "3.3333333333333335"). */
export function formatShortest(value: number): string {
  return plainNumber(value) ?? NO_VALUE;
}

/** The numeric sum of two figures, without the binary noise of adding decimals (0.1 + 0.2 → 0.3). */
export function sumOf(a: unknown, b: unknown): number {
  const sum = toNumber(a) + toNumber(b);
  return Number.isFinite(sum) ? Number(sum.toPrecision(15)) : sum;
}

/** The size of a figure without its sign, with exactly `decimals` decimals (−25.5 → "25.50"). */
export function formatAbsolute(value: unknown, decimals: number): string | null {
  return formatFixed(Math.abs(toNumber(value)), decimals);
}

// A plain decimal as a person writes it, with or without thousands commas ("1,234.50").
const WRITTEN_DECIMAL = /^[+-]?(\d{1,3}(,\d{3})+|\d+)?(\.\d+)?$/;

/**
 * A figure shown as the service sent it: a written decimal text as it is (the service's own
 * grouping and decimals kept), any other numeric value in full. Null for what is no number.
 */
export function formatAsSent(value: unknown): string | null {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/\d/.test(text) && WRITTEN_DECIMAL.test(text)) return value;
  }
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return plainNumber(toNumber(value));
}

// The wallet report reads a null figure as 0.
function walletFigure(value: unknown): number {
  return value === null ? 0 : toNumber(value);
}

/** Rounded to 3 decimals, without its sign and without trailing zeros (-2.5 → "2.5", 10 → "10"). */
export function formatUnsignedRounded(value: unknown): string | null {
  return formatAbsolute(walletFigure(value), 3)?.replace(/\.?0+$/, '') ?? null;
}

/** Without its sign, unrounded (-12.25 → "12.25"). */
export function formatUnsigned(value: unknown): string | null {
  return plainNumber(Math.abs(walletFigure(value)));
}

/** A balance with 3 decimals, where a missing, empty or zero one is just "0". */
export function formatBalance(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return formatFixed(value, 3);
}

// Number formatting for every figure the app shows. The service sends numbers and numeric texts
// alike; anything else reads as NaN, and "NaN" is what such a figure shows.

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Exactly `decimals` decimals, rounded half away from zero on the decimal value (1.005 → 1.01). */
export function formatFixed(value: unknown, decimals: number): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return String(n);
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

/** The shortest text that reads back as the same number (10 / 3 → "3.3333333333333335"). */
export function formatShortest(value: number): string {
  return String(value);
}

/** The numeric sum of two figures, without the binary noise of adding decimals (0.1 + 0.2 → 0.3). */
export function sumOf(a: unknown, b: unknown): number {
  const sum = toNumber(a) + toNumber(b);
  return Number.isFinite(sum) ? Number(sum.toPrecision(15)) : sum;
}

/** The size of a figure without its sign, with exactly `decimals` decimals (−25.5 → "25.50"). */
export function formatAbsolute(value: unknown, decimals: number): string {
  return formatFixed(Math.abs(toNumber(value)), decimals);
}

/** A figure led by "$" with no blank between: "$" + `shown`. */
export function dollars(shown: string): string {
  return `$${shown}`;
}

// The wallet report reads a null figure as 0 and anything missing or non-numeric as NaN.
function walletFigure(value: unknown): number {
  return value === null ? 0 : toNumber(value);
}

/** Rounded to 3 decimals, without its sign and without trailing zeros (-2.5 → "2.5", 10 → "10"). */
export function formatUnsignedRounded(value: unknown): string {
  return formatAbsolute(walletFigure(value), 3).replace(/\.?0+$/, '');
}

/** Without its sign, unrounded (-12.25 → "12.25"). */
export function formatUnsigned(value: unknown): string {
  return formatShortest(Math.abs(walletFigure(value)));
}

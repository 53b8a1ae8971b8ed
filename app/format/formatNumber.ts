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
  const abs = Math.abs(n);
  // Shifting by the exponent in text avoids the binary error of abs * 10 ** decimals.
  const rounded =
    abs < 1e15
      ? Number(`${Math.round(Number(`${abs}e${decimals}`))}e-${decimals}`).toFixed(decimals)
      : abs.toFixed(decimals);
  return n < 0 && Number(rounded) !== 0 ? `-${rounded}` : rounded;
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

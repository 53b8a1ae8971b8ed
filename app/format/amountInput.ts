// A typed amount read by the device's number format, so the service always gets digits with at
// most one point: "2,5" on a German phone goes as "2.5", "1,250.5" on an English one as "1250.5".

/** The device's separators: `decimal` between whole and fraction, `group` between thousands. */
export type NumberFormat = { decimal: string; group: string };

export type AmountReading =
  /** The text to send: a plain number, or what was typed when it is no number in either form. */
  | { kind: 'send'; text: string }
  /** It would read as another number in the other convention: nothing is sent. */
  | { kind: 'refused' };

export const POINT_HINT = /*i18n*/ 'Use a point for decimals, for example 2.5';

const POINT_FORMAT: NumberFormat = { decimal: '.', group: ',' };
const COMMA_FORMAT: NumberFormat = { decimal: ',', group: '.' };

const PLAIN = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
// Platforms differ in which blank (plain, no-break, narrow) or apostrophe a language groups by,
// and members type whichever their keyboard has: each stands for the others of its kind.
const ALIKE = ['[\\s\\u00a0\\u202f]', "['\\u2019]"];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text in plain digits by one format, or null when it is no number in that format. */
function plainBy(text: string, { decimal, group }: NumberFormat): string | null {
  let digits = text;
  if (group !== '' && group !== decimal) {
    const sep = ALIKE.find((kind) => new RegExp(`^${kind}$`).test(group)) ?? escape(group);
    const grouped = new RegExp(`^\\d{1,3}(?:${sep}\\d{3})+(?=${escape(decimal)}|$)`);
    digits = digits.replace(grouped, (whole) => whole.replace(new RegExp(sep, 'g'), ''));
  }
  if (decimal !== '.') digits = digits.split(decimal).join('.');
  return PLAIN.test(digits) ? digits : null;
}

/**
 * The amount to send for `typed`. A text that is no plain number after reading it by `format` is
 * sent as typed (the service answers it), unless the other convention would read it as a number:
 * then it is refused, since the service might take "2,5" as 2 or as 25.
 */
export function readAmount(typed: string, format: NumberFormat): AmountReading {
  const text = typed.trim();
  const own = plainBy(text, format);
  if (own !== null) return { kind: 'send', text: own };
  const other = format.decimal === ',' ? POINT_FORMAT : COMMA_FORMAT;
  if (plainBy(text, other) !== null) return { kind: 'refused' };
  return { kind: 'send', text: typed };
}

/** The hint under an amount field, or null while what it holds can be sent. */
export function amountHint(typed: string | null | undefined, format: NumberFormat): string | null {
  return readAmount(typed ?? '', format).kind === 'refused' ? POINT_HINT : null;
}

/**
 * The typed amount as it goes to the service, for a figure worked out from it (a total, the
 * coins it buys); null for one that is refused.
 */
export function typedNumber(typed: unknown, format: NumberFormat): string | null {
  const reading = readAmount(typeof typed === 'string' ? typed : String(typed ?? ''), format);
  return reading.kind === 'send' ? reading.text : null;
}

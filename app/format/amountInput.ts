// A typed amount read as the member meant it, so the service always gets ASCII digits with at
// most one point: "2,5" goes as "2.5", "1.250,5" as "1250.5", "1,234.5" as "1234.5" on any phone.
// A text the point and the comma conventions read as two numbers is not guessed, and a text that
// is no plain number is not sent: a server language may read "1e3" as 1000 or "0x10" as 16.

import { msg } from '@lingui/core/macro';

import { i18n } from '../i18n/setup';

/** The device's separators: `decimal` between whole and fraction, `group` between thousands. */
export type NumberFormat = { decimal: string; group: string };

export type AmountReading =
  /** The text to send: a plain number, or what was typed when it is blank (the service's to say). */
  | { kind: 'send'; text: string }
  /** Nothing is sent; `hint` says why under the field. */
  | { kind: 'refused'; hint: string };

/** More digits than a double holds exactly: the service might read another number. */
export const MAX_DIGITS = 15;

/** The refusal of a text that is no plain number, with an example in the device's decimal mark. */
export const digitsOnlyHint = ({ decimal }: NumberFormat) => {
  const example = `2${decimal}5`;
  return i18n._(msg`Type the amount as digits only, for example ${example}`);
};

export const tooLongHint = () => {
  const most = MAX_DIGITS;
  return i18n._(msg`Type at most ${most} digits`);
};

/** The refusal of a text read as two numbers, both written as the device writes them. */
export const twoReadingsHint = (
  whole: string,
  decimal: string,
  { decimal: mark }: NumberFormat,
) => {
  const fraction = decimal.replace('.', mark);
  return i18n._(msg`${whole} or ${fraction}? Type it without a thousands mark.`);
};

// Other scripts' digits as the keyboards of Arabic, Persian and East Asian phones give them.
const DIGIT_BLOCKS = [0x0660, 0x06f0, 0xff10];
const FULLWIDTH: Record<string, string> = { '\uff0e': '.', '\uff0c': ',' };
const toAscii = (text: string) =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19\uff0c\uff0e]/g, (c) => {
    const code = c.charCodeAt(0);
    const block = DIGIT_BLOCKS.find((start) => code >= start && code <= start + 9);
    return block === undefined ? FULLWIDTH[c] : String(code - block);
  });

// Platforms differ in which blank (plain, no-break, narrow) or apostrophe a language groups by,
// and members type whichever their keyboard has: each stands for the others of its kind.
const ALIKE = ['[\\s\\u00a0\\u202f]', "['\\u2019]"];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const markOf = (mark: string) =>
  ALIKE.find((kind) => new RegExp(`^${kind}$`).test(mark)) ?? escape(mark);

type Convention = { decimal: string; groups: string[] };
type Plain = { whole: string; fraction: string | null };

/**
 * The text's whole and fraction digits in one convention, or null when it is no number there.
 * Groups are of three digits after a first of one to three that does not start with 0, all by
 * one mark.
 */
function plainBy(text: string, { decimal, groups }: Convention): Plain | null {
  const point = escape(decimal);
  const wholes = ['\\d+', ...groups.map((mark) => `[1-9]\\d{0,2}(?:${mark}\\d{3})+`)];
  for (const whole of wholes) {
    const match = new RegExp(`^(?:(${whole})(?:${point}(\\d*))?|${point}(\\d+))$`).exec(text);
    if (match) {
      const digits = (match[1] ?? '').replace(/\D/g, '');
      return { whole: digits, fraction: match[2] ?? match[3] ?? null };
    }
  }
  return null;
}

const written = ({ whole, fraction }: Plain) =>
  fraction === null ? whole : `${whole}.${fraction}`;

/**
 * The conventions a text may be written in: the point's, the comma's and the Arabic marks'. The
 * device's own blank or apostrophe group goes with the one of its decimal mark.
 */
function conventionsFor({ decimal, group }: NumberFormat): Convention[] {
  const own = group !== '' && group !== decimal && !'.,\u066b\u066c'.includes(group);
  const extra = (mark: string) => (own && mark === decimal ? [markOf(group)] : []);
  return [
    { decimal: '.', groups: [',', ...extra('.')] },
    { decimal: ',', groups: ['\\.', ...extra(',')] },
    { decimal: '\u066b', groups: ['\u066c', ...extra('\u066b')] },
  ];
}

/**
 * The amount to send for `typed`, read in each convention. One reading goes as plain digits.
 * Two ("1.500": 1500 or 1.5) can only come from one mark before three digits: the device's own
 * decimal mark is then a decimal (it is the one its numeric keypad gives, and "1,125" could not
 * be typed otherwise on a German phone); any other mark is asked about.
 */
export function readAmount(typed: string, format: NumberFormat): AmountReading {
  const text = toAscii(typed).trim();
  if (text === '') return { kind: 'send', text: typed };
  // A thousands mark put after four digits or more: a slip, whichever number was meant.
  const slip = /^[1-9]\d{3,}([.,])\d{3}$/.exec(text);
  if (slip && slip[1] !== format.decimal) return { kind: 'refused', hint: digitsOnlyHint(format) };
  const readings = conventionsFor(format)
    .map((convention) => ({ convention, plain: plainBy(text, convention) }))
    .filter((r): r is { convention: Convention; plain: Plain } => r.plain !== null);
  if (readings.length === 0) return { kind: 'refused', hint: digitsOnlyHint(format) };
  const texts = [...new Set(readings.map((r) => written(r.plain)))];
  let chosen = readings[0].plain;
  if (texts.length > 1) {
    const own = readings.find((r) => r.convention.decimal === format.decimal);
    if (own === undefined || own.plain.fraction === null) {
      const whole = readings.find((r) => r.plain.fraction === null)!.plain.whole;
      const decimal = readings.find((r) => r.plain.fraction !== null)!.plain;
      const fraction = decimal.fraction!.replace(/0+$/, '');
      const number = fraction === '' ? decimal.whole : `${decimal.whole}.${fraction}`;
      return { kind: 'refused', hint: twoReadingsHint(whole, number, format) };
    }
    chosen = own.plain;
  }
  const digits = chosen.whole.length + (chosen.fraction?.length ?? 0);
  if (digits > MAX_DIGITS) return { kind: 'refused', hint: tooLongHint() };
  return { kind: 'send', text: written(chosen) };
}

/** The hint under an amount field, or null while what it holds can be sent. */
export function amountHint(typed: string | null | undefined, format: NumberFormat): string | null {
  const reading = readAmount(typed ?? '', format);
  return reading.kind === 'refused' ? reading.hint : null;
}

/**
 * The typed amount as it goes to the service, for a figure worked out from it (a total, the
 * coins it buys); null for one that is refused.
 */
export function typedNumber(typed: unknown, format: NumberFormat): string | null {
  const reading = readAmount(typeof typed === 'string' ? typed : String(typed ?? ''), format);
  return reading.kind === 'send' ? reading.text : null;
}

// How a money request without a seen answer is named to its member: what it was, of how much, to
// whom, when, and what came of it (nothing sure, or an answer that came while they were away).
import { timeOrDate } from '../../app/format/dateTime';
import type { MoneyAction, MoneyRecord } from '../../app/storage/moneyRecords';

/**
 * The sentence around the amount, which the Money piece draws (and masks) between them, with
 * the unit its screen names it in.
 */
export type UnsureText = {
  lead: string;
  amount: string | null;
  unit: { prefix?: string; suffix?: string };
  rest: string;
};

// The wallet's moves are named in USDT as the deposit names them; payouts, presale amounts and
// booster prices in dollars, as their screens show them.
const USDT = { suffix: ' USDT' };
const DOLLARS = { prefix: '$' };

const NAMES: Record<MoneyAction, [lead: string, again: string, unit: UnsureText['unit']]> = {
  transfer: [/*i18n*/ 'Transfer of ', 'sending', USDT],
  payout: [/*i18n*/ 'Payout request of ', 'requesting', DOLLARS],
  deposit: [/*i18n*/ 'Deposit of ', 'adding funds', USDT],
  presale: [/*i18n*/ 'Presale purchase of ', 'buying', DOLLARS],
  booster: [/*i18n*/ 'Booster purchase of ', 'buying', DOLLARS],
  kyc: [/*i18n*/ 'KYC upload', 'uploading', {}],
};

/** " at 14:03" today, " at 2 Jan 14:03" before; nothing for a date that is no real one. */
function sentAt(at: number, now: number): string {
  const when = timeOrDate(at, now);
  return when === '' ? '' : ` at ${when}`;
}

export function unsureText(
  { action, amount, to, at, state, msg }: MoneyRecord,
  now: number,
): UnsureText {
  const [lead, again, unit] = NAMES[action];
  const whom = to === '' ? '' : action === 'transfer' ? ` to ${to}` : ` (${to})`;
  const said = msg ? `: ${msg}` : '.';
  const tail =
    state === 'accepted'
      ? ` was accepted while you were away${said}`
      : state === 'refused'
        ? ` was refused while you were away${said}`
        : // The same advice as the no-answer toast of that moment.
          `: no sure answer from the service. Check your history before ${again} again.`;
  return {
    lead,
    amount: action === 'kyc' ? null : amount,
    unit,
    rest: `${whom}${sentAt(at, now)}${tail}`,
  };
}

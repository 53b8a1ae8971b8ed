// How a money request without a seen answer is named to its member: what it was, of how much, to
// whom, when, and what came of it (an unknown outcome, or an answer that came while they were away).
import { timeOrDate } from '../../app/format/dateTime';
import { moneyAction, type NoticeName } from '../../app/api/moneyActions';
import type { MoneyRecord } from '../../app/storage/moneyRecords';

/**
 * The sentence around the amount, which the Money piece draws (and masks) between them, with
 * the unit its screen names it in.
 */
export type UnsureText = {
  lead: string;
  amount: string | null;
  unit: NoticeName['unit'];
  rest: string;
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
  const { lead, again, unit } = moneyAction(action).notice;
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
    amount: moneyAction(action).amount === 'none' ? null : amount,
    unit,
    rest: `${whom}${sentAt(at, now)}${tail}`,
  };
}

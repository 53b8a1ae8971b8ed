// How a money request without a seen answer is named to its member: what it was, of how much, to
// whom, when, and what came of it (an unknown outcome, or an answer that came while they were away).
import { t } from '@lingui/core/macro';

import { timeOrDate } from '../../app/format/dateTime';
import { ourText } from '../../app/i18n/ourText';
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
  /** Where in `rest` the recipient's name stands, to be drawn left to right in any language. */
  name: { at: number; length: number } | null;
};

// Stands for the name while the sentence is put in the language, so its place is found exactly.
const NAME = '\uE000';

/** " at 14:03" today, " at 2 Jan 14:03" before; nothing for a date that is no real one. */
function sentAt(at: number, now: number): string {
  const when = timeOrDate(at, now);
  return when === '' ? '' : t` at ${when}`;
}

export function unsureText(
  { action, amount, to, at: sent, state, msg }: MoneyRecord,
  now: number,
): UnsureText {
  const { lead, again, unit } = moneyAction(action).notice;
  const toWhom = (to: string) => (action === 'transfer' ? t` to ${to}` : ` (${to})`);
  const marked = to === '' ? '' : toWhom(NAME);
  const at = marked.indexOf(NAME);
  const whom = marked.replace(NAME, to);
  const tail =
    state === 'accepted'
      ? msg
        ? t` was accepted while you were away: ${msg}`
        : t` was accepted while you were away.`
      : state === 'refused'
        ? msg
          ? t` was refused while you were away: ${msg}`
          : t` was refused while you were away.`
        : // The same advice as the no-answer toast of that moment.
          t`: no sure answer from the service. Check your history before ${ourText(again)} again.`;
  return {
    lead,
    amount: moneyAction(action).amount === 'none' ? null : amount,
    unit,
    rest: `${whom}${sentAt(sent, now)}${tail}`,
    name: at < 0 ? null : { at, length: to.length },
  };
}

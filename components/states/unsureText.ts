// How an unsure money request is named to its member: what it was, of how much, to whom, when.
import type { MoneyAction, MoneyRecord } from '../../app/storage/moneyRecords';

/** The sentence around the amount, which the Money piece draws (and masks) between them. */
export type UnsureText = { lead: string; amount: string | null; rest: string };

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const two = (n: number) => String(n).padStart(2, '0');

/** "14:03" today, "2 Jan 14:03" before, in the device's time. */
function sentAt(at: number, now: number): string {
  const sent = new Date(at);
  const time = `${two(sent.getHours())}:${two(sent.getMinutes())}`;
  return sent.toDateString() === new Date(now).toDateString()
    ? time
    : `${sent.getDate()} ${MONTHS[sent.getMonth()]} ${time}`;
}

const NAMES: Record<MoneyAction, [lead: string, again: string]> = {
  transfer: [/*i18n*/ 'Transfer of ', 'sending'],
  payout: [/*i18n*/ 'Payout request of ', 'requesting'],
  deposit: [/*i18n*/ 'Deposit of ', 'adding funds'],
  presale: [/*i18n*/ 'Presale purchase of ', 'buying'],
  booster: [/*i18n*/ 'Booster purchase of ', 'buying'],
  kyc: [/*i18n*/ 'KYC upload', 'uploading'],
};

export function unsureText({ action, amount, to, at }: MoneyRecord, now: number): UnsureText {
  const [lead, again] = NAMES[action];
  const whom = to === '' ? '' : action === 'transfer' ? ` to ${to}` : ` (${to})`;
  const tail = `: no sure answer from the service. Check your history before ${again} again.`;
  return {
    lead,
    amount: action === 'kyc' ? null : amount,
    rest: `${whom} at ${sentAt(at, now)}${tail}`,
  };
}

// How an unsure money request is named to its member: what it was, of how much, to whom, when.
import { timeOrDate } from '../../app/format/dateTime';
import type { MoneyAction, MoneyRecord } from '../../app/storage/moneyRecords';

/** The sentence around the amount, which the Money piece draws (and masks) between them. */
export type UnsureText = { lead: string; amount: string | null; rest: string };

const NAMES: Record<MoneyAction, [lead: string, again: string]> = {
  transfer: ['Transfer of ', 'sending'],
  payout: ['Payout request of ', 'requesting'],
  deposit: ['Deposit of ', 'adding funds'],
  presale: ['Presale purchase of ', 'buying'],
  booster: ['Booster purchase of ', 'buying'],
  kyc: ['KYC upload', 'uploading'],
};

export function unsureText({ action, amount, to, at }: MoneyRecord, now: number): UnsureText {
  const [lead, again] = NAMES[action];
  const whom = to === '' ? '' : action === 'transfer' ? ` to ${to}` : ` (${to})`;
  const tail = `: no sure answer from the service. Check your history before ${again} again.`;
  return {
    lead,
    amount: action === 'kyc' ? null : amount,
    rest: `${whom} at ${timeOrDate(at, now)}${tail}`,
  };
}

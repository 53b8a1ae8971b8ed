/*
 * Checks the sentence a member reads about a money request whose outcome they have not seen. Each
 * case changes a few fields of one base record, and the pieces that `unsureText` returns are
 * joined as the notice draws them. A second table checks the place of the recipient's name, which
 * the notice cuts out of `rest` to draw left to right.
 */
import type { MoneyRecord } from '../../app/storage/moneyRecords';
import { unsureText } from './unsureText';

/**
 * Built from local date parts (month 0 is January), so the expected clock times hold in any time
 * zone.
 */
const now = new Date(2027, 0, 5, 16, 0).getTime();
const today = new Date(2027, 0, 5, 14, 3).getTime();
const record = (change: Partial<MoneyRecord>): MoneyRecord => ({
  id: 'a',
  action: 'transfer',
  amount: '25',
  to: 'bob',
  at: today,
  state: 'unsure',
  ...change,
});

/** The sentence as drawn, the figure with its unit in the middle. */
function drawn(change: Partial<MoneyRecord>): string {
  // `now` is fixed, so a record of the same day reads "14:03" and one of 20 December reads "20 Dec
  // 09:05".
  const { lead, amount, unit, rest } = unsureText(record(change), now);
  return `${lead}${amount === null ? '' : `${unit.prefix ?? ''}${amount}${unit.suffix ?? ''}`}${rest}`;
}

// An empty `msg` ends the sentence with a full stop instead of a colon. 8.64e15 is the last
// millisecond a `Date` can hold, so one more is no real date and the "at" part drops out.
it.each([
  [
    {},
    'Transfer of 25 USDT to bob at 14:03: no sure answer from the service. Check your history before sending again.',
  ],
  [
    { state: 'accepted', msg: 'Fund transferred successfully' },
    'Transfer of 25 USDT to bob at 14:03 was accepted while you were away: Fund transferred successfully',
  ],
  [
    { action: 'payoutRequest', to: '', state: 'refused', msg: 'Insufficient balance' },
    'Payout request of $25 at 14:03 was refused while you were away: Insufficient balance',
  ],
  [
    { action: 'deposit', to: '', state: 'refused', msg: '' },
    'Deposit of 25 USDT at 14:03 was refused while you were away.',
  ],
  [
    {
      action: 'buyBooster',
      amount: '50',
      to: 'Booster p1',
      at: new Date(2026, 11, 20, 9, 5).getTime(),
    },
    'Booster purchase of $50 (Booster p1) at 20 Dec 09:05: no sure answer from the service. Check your history before buying again.',
  ],
  [
    { action: 'presale', to: '', at: 8.64e15 + 1 },
    'Presale purchase of $25: no sure answer from the service. Check your history before buying again.',
  ],
  [
    { action: 'kycUpload', amount: '', to: '', state: 'accepted', msg: 'Uploaded' },
    'KYC upload at 14:03 was accepted while you were away: Uploaded',
  ],
] as [Partial<MoneyRecord>, string][])('%p reads "%s"', (change, text) => {
  expect(drawn(change)).toBe(text);
});

it.each([
  [{}, 'bob'],
  [{ action: 'buyBooster', to: 'Booster p1' }, 'Booster p1'],
  [{ action: 'deposit', to: '' }, null],
] as [Partial<MoneyRecord>, string | null][])('%p names "%s" where it stands', (change, name) => {
  // For " to bob" the place is 4 with length 3, for " (Booster p1)" it is 2 with length 10.
  // Without a recipient it is null, which `&&` passes on to the comparison.
  const { rest, name: place } = unsureText(record(change), now);
  expect(place && rest.slice(place.at, place.at + place.length)).toBe(name);
});

import { asRecord } from '../../app/api/jsonFields';
import { money, type MoneyFigure } from '../../app/format/money';

export type PayoutView = {
  balance: MoneyFigure | null;
  max: MoneyFigure | null;
  min: MoneyFigure | null;
  fee: MoneyFigure | null;
};

/**
 * The payout figures as the money piece draws them; before any answer (`data` undefined) there
 * are none. Only the balance is the member's own: the limits and the fee always show.
 */
export function payoutView(data: unknown): PayoutView {
  if (data === undefined) return { balance: null, max: null, min: null, fee: null };
  const details = asRecord(data);
  const limit = (value: unknown): MoneyFigure => ({
    value,
    rule: money.asSent,
    prefix: '$',
    sensitive: false,
  });
  return {
    balance: { value: details.current_balance, rule: money.balance, prefix: '$' },
    max: limit(details.max_amt),
    min: limit(details.min_amt),
    fee: { value: details.transaction_fee, rule: money.asSent, suffix: '%', sensitive: false },
  };
}

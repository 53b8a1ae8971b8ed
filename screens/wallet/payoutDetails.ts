import { asRecord, asText } from '../../app/api/fields';
import { formatFixed, toNumber } from '../../app/format/formatNumber';

export type PayoutView = { balance: string; max: string; min: string; fee: string };

/** "$" and 3 decimals; "$0" for a balance that is missing, "" or 0; nothing for one that is no number. */
export function balanceText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '$0';
  return Number.isFinite(toNumber(value)) ? `$${formatFixed(value, 3)}` : '';
}

const withPrefix = (prefix: string, value: unknown, suffix = '') => {
  const shown = asText(value);
  return shown === '' ? '' : `${prefix}${shown}${suffix}`;
};

/** The payout figures as shown; before any answer (`data` undefined) every one is blank. */
export function payoutView(data: unknown): PayoutView {
  if (data === undefined) return { balance: '', max: '', min: '', fee: '' };
  const details = asRecord(data);
  return {
    balance: balanceText(details.current_balance),
    max: withPrefix('$', details.max_amt),
    min: withPrefix('$', details.min_amt),
    fee: withPrefix('', details.transaction_fee, '%'),
  };
}

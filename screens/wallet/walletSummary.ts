// Reading the wallet summary answer and turning it into what the screen shows.
import { asRecord, asText, isRecord, type FieldRecord } from '../../app/api/fields';
import type { ApiResult } from '../../app/api/request';
import { formatAbsolute, formatFixed, toNumber } from '../../app/format/formatNumber';
import { logWarn } from '../../app/log';

/** The answer's `data`, or null after logging why there is none. */
export function summaryData(result: ApiResult): FieldRecord | null {
  if (result.kind !== 'reply') {
    logWarn('Fetch Error:', result.error);
    return null;
  }
  const { ok, body } = result;
  if (!ok || !isRecord(body.data)) {
    logWarn('API Error:', asText(body.message) || 'Unknown error');
    return null;
  }
  return body.data;
}

/** The list of each record's `credit` and `debit`, record after record. */
export function transformData(records: readonly unknown[]): unknown[] {
  return records.flatMap((record) => [asRecord(record).credit, asRecord(record).debit]);
}

export type SummaryRow = { label: string; value: string; selectValue: string };

const creditRows = [
  ['Mining Level Bonus', 'level_bonus', '5'],
  ['Presale Level Bonus', 'presale_level_bonus', '15'],
  ['Fund Added', 'add_fund', '6'],
] as const;

const debitRows = [
  ['Fund Deducted', 'deduct_fund', '7'],
  ['Fund Transfer/Received', 'fund_transfer', '4'],
  ['Payout Delete', 'payout_delete', '10'],
  ['Payout Requests', 'payout_request', '9'],
] as const;

export type SummaryView = {
  balance: string;
  /** Empty until an answer brings `credit_debit`. */
  chartValues: unknown[];
  legend: { text: string; value: string }[];
  credits: SummaryRow[];
  debits: SummaryRow[];
};

export const emptySummary: SummaryView = {
  balance: '',
  chartValues: [],
  legend: [],
  credits: [],
  debits: [],
};

export function summaryView(data: FieldRecord | null): SummaryView {
  if (!data) return emptySummary;
  const creditDebit = isRecord(data.credit_debit) ? data.credit_debit : null;
  const wallet = isRecord(data.user_wallet) ? data.user_wallet : null;
  const balance = wallet && Number.isFinite(toNumber(wallet.wallet)) ? wallet.wallet : undefined;
  const row =
    (format: (value: unknown) => string, from: FieldRecord) =>
    ([label, field, selectValue]: readonly [string, string, string]): SummaryRow => ({
      label,
      value: format(from[field]),
      selectValue,
    });
  return {
    balance: balance === undefined ? '' : `$${formatFixed(balance, 3)}`,
    chartValues: creditDebit ? transformData([creditDebit]) : [],
    legend: creditDebit
      ? [
          { text: 'Credit  ', value: formatFixed(creditDebit.credit, 3) },
          { text: 'Debit  ', value: formatFixed(creditDebit.debit, 3) },
        ]
      : [],
    credits: wallet ? creditRows.map(row((value) => formatFixed(value, 2), wallet)) : [],
    debits: wallet ? debitRows.map(row((value) => formatAbsolute(value, 2), wallet)) : [],
  };
}

/** The donut and its legend only while no value is the number 0 (a text "0" still draws it). */
export const showsChart = (values: readonly unknown[]) =>
  values.length > 0 && !values.some((value) => value === 0);

// Reading the wallet summary answer and turning it into what the screen shows.
import { asRecord, asText, isRecord, pickFields, type FieldRecord } from '../../app/api/jsonFields';
import type { ApiResult } from '../../app/api/request';
import { money, type MoneyFigure, type MoneyRule } from '../../app/format/money';
import { FUND_TRANSFERS, PAYOUT_REQUESTS } from '../../app/storage/moneyHistory';
import { logWarn } from '../../app/platform/log';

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

const WALLET_FIELDS = [
  'wallet',
  'level_bonus',
  'presale_level_bonus',
  'add_fund',
  'deduct_fund',
  'fund_transfer',
  'payout_delete',
  'payout_request',
];
const CREDIT_DEBIT = ['credit', 'debit'];

/** What the device keeps of a summary: the figures drawn, nothing else. */
export function keptSummary(data: FieldRecord): FieldRecord {
  const wallet = asRecord(data.user_wallet);
  const kept: FieldRecord = { user_wallet: pickFields(wallet, WALLET_FIELDS) };
  if (isRecord(data.credit_debit)) kept.credit_debit = pickFields(data.credit_debit, CREDIT_DEBIT);
  return kept;
}

/** The list of each record's `credit` and `debit`, record after record. */
export function transformData(records: readonly unknown[]): unknown[] {
  return records.flatMap((record) => [asRecord(record).credit, asRecord(record).debit]);
}

export type SummaryRow = { label: string; figure: MoneyFigure; selectValue: string };

const creditRows = [
  [/*i18n*/ 'Mining Level Bonus', 'level_bonus', '5'],
  [/*i18n*/ 'Presale Level Bonus', 'presale_level_bonus', '15'],
  [/*i18n*/ 'Fund Added', 'add_fund', '6'],
] as const;

const debitRows = [
  [/*i18n*/ 'Fund Deducted', 'deduct_fund', '7'],
  [/*i18n*/ 'Fund Transfer/Received', 'fund_transfer', FUND_TRANSFERS],
  [/*i18n*/ 'Payout Delete', 'payout_delete', '10'],
  [/*i18n*/ 'Payout Requests', 'payout_request', PAYOUT_REQUESTS],
] as const;

export type SummaryView = {
  /** Null until a summary has been read. */
  balance: MoneyFigure | null;
  /** Empty until an answer brings `credit_debit`. */
  chartValues: unknown[];
  legend: { text: string; figure: MoneyFigure }[];
  credits: SummaryRow[];
  debits: SummaryRow[];
};

export const emptySummary: SummaryView = {
  balance: null,
  chartValues: [],
  legend: [],
  credits: [],
  debits: [],
};

export function summaryView(data: FieldRecord | null): SummaryView {
  if (!data) return emptySummary;
  const creditDebit = isRecord(data.credit_debit) ? data.credit_debit : null;
  // Part of an answer still gives every line: what it lacks reads "—", never an empty card.
  const wallet = asRecord(data.user_wallet);
  const row =
    (rule: MoneyRule) =>
    ([label, field, selectValue]: readonly [string, string, string]): SummaryRow => ({
      label,
      figure: { value: wallet[field], rule },
      selectValue,
    });
  const fixed3 = (value: unknown): MoneyFigure => ({ value, rule: money.fixed(3) });
  return {
    balance: { ...fixed3(wallet.wallet), prefix: '$' },
    chartValues: creditDebit ? transformData([creditDebit]) : [],
    legend: creditDebit
      ? [
          { text: /*i18n*/ 'Credit  ', figure: fixed3(creditDebit.credit) },
          { text: /*i18n*/ 'Debit  ', figure: fixed3(creditDebit.debit) },
        ]
      : [],
    credits: creditRows.map(row(money.fixed(2))),
    debits: debitRows.map(row(money.absolute(2))),
  };
}

/** The donut and its legend only while no value is the number 0 (a text "0" still draws it). */
export const showsChart = (values: readonly unknown[]) =>
  values.length > 0 && !values.some((value) => value === 0);

// A money request as its table row describes it: the screen passes only what it adds.
import { asText } from '../api/jsonFields';
import { carriedOut, moneyAction, type MoneyAction } from '../api/moneyActions';
import { typedAmount } from '../format/deviceNumberFormat';
import { emptiedActions, type FieldAction } from '../forms/pageReducer';
import { keptRecord } from '../storage/moneyRecords';
import type { SendResult, Sent } from './submitRecord';
import { useSubmit, type SubmitOptions } from './useSubmit';

export type MoneyActionOptions<V, A extends string> = Omit<
  SubmitOptions<V>,
  'key' | 'amount' | 'record' | 'reloads' | 'carriedOut'
> & {
  /** Where the fields the action empties (once done, and after an unknown outcome) are set. */
  dispatch?: (action: FieldAction<A, string>) => void;
};

const field = (vars: unknown, name: string): unknown =>
  typeof vars === 'object' && vars !== null ? (vars as Record<string, unknown>)[name] : undefined;

/**
 * A signed-in member's money request: its guard key, its record, the amount read as the device
 * writes numbers and the fields it empties come from its row; every outcome then goes to the
 * screen's `onOutcome`.
 */
export function useMoneyAction<V, A extends string = string>(
  name: MoneyAction,
  send: (vars: V, sent: Sent) => Promise<SendResult>,
  { dispatch, onOutcome, ...options }: MoneyActionOptions<V, A>,
) {
  const row = moneyAction(name);
  const empty = (fields: readonly string[]) => {
    if (dispatch) emptiedActions(fields as readonly A[]).forEach(dispatch);
  };
  return useSubmit(name, send, {
    ...options,
    key: name,
    amount:
      row.amount === 'typed' ? typedAmount((vars: V) => asText(field(vars, 'amount'))) : undefined,
    record: keptRecord((vars: V, sent) => ({
      action: name,
      amount:
        row.amount === 'typed'
          ? sent.amount
          : row.amount === 'given'
            ? asText(field(vars, 'amount'))
            : '',
      to: row.to ? asText(field(vars, row.to)) : '',
    })),
    reloads: row.reloads,
    carriedOut: (answer) => carriedOut(name, answer),
    onOutcome: async (outcome, vars) => {
      if (outcome.kind === 'done') empty(row.empties.done);
      if (outcome.kind === 'unknown') empty(row.empties.unknown);
      await onOutcome?.(outcome, vars);
    },
  });
}

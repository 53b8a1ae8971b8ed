import { asText, isRecord } from '../api/jsonFields';
import type { ServiceAnswer } from '../api/actionAnswer';
import type { FieldAction } from './pageReducer';

/**
 * The actions that put a refusal's per-field messages under their fields: only the keys named in
 * `table` and present in `messages` count, and each field keeps the text it holds.
 */
export function fieldMessageActions<A extends string, F extends string, T = string | null>(
  form: Record<F, NoInfer<T>>,
  messages: unknown,
  table: Record<string, readonly [A, F]>,
): FieldAction<A, T>[] {
  if (!isRecord(messages)) return [];
  return Object.entries(table)
    .filter(([key]) => key in messages)
    .map(([key, [type, field]]) => ({
      type,
      field: form[field],
      errorMsg: asText(messages[key]) || null,
    }));
}

/**
 * Where a refusal's per-field messages go: the service's keys, each with the action that sets
 * its field and the field whose text stays as it was sent.
 */
export type FieldRoute<V, A extends string, F extends string, T = string | null> = {
  table: Record<string, readonly [A, F]>;
  form: (vars: V) => Record<F, NoInfer<T>>;
  dispatch: (action: FieldAction<A, T>) => void;
};

/** The one way a refusal's field messages reach the form as it was sent. */
export function showFieldMessages<V, A extends string, F extends string, T>(
  route: FieldRoute<V, A, F, T>,
  vars: V,
  answer: ServiceAnswer,
): void {
  fieldMessageActions<A, F, T>(route.form(vars), answer.fieldMessages, route.table).forEach(
    route.dispatch,
  );
}

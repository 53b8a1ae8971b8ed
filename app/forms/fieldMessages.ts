import { asText, isRecord } from '../api/fields';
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

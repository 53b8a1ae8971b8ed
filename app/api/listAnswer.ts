// Reading a list out of an answer: what counts as rows, what counts as no usable answer.
import { isRecord, type FieldRecord } from './jsonFields';
import type { ServiceBody } from './request';

/**
 * The objects of `data[listKey]`, or null when the answer has no `data` object or the list is
 * something other than a list. An absent (or null) list is an empty one; non-objects are skipped.
 */
export function listFrom(body: ServiceBody, listKey: string): FieldRecord[] | null {
  const { data } = body;
  if (!isRecord(data)) return null;
  const list = data[listKey];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord);
}

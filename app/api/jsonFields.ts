// Readers for answer fields, which may be missing or of another type than promised.
import { NO_VALUE, plainNumber } from '../format/formatNumber';

export type FieldRecord = Record<string, unknown>;

export function asRecord(value: unknown): FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as FieldRecord)
    : {};
}

export function isRecord(value: unknown): value is FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named fields that the record holds, and nothing else. */
export const pickFields = (record: FieldRecord, names: readonly string[]): FieldRecord =>
  Object.fromEntries(names.filter((name) => name in record).map((name) => [name, record[name]]));

/** A record object read back from the store, or null for anything else. */
export const recordOrNull = (value: unknown): FieldRecord | null =>
  isRecord(value) ? value : null;

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A value as the service sent it, for showing: a text as it is, a number written out in full
 * ("—" when it is not finite), anything else (missing, null, an object or a list) empty.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value) ?? NO_VALUE;
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A service message as it reads: a text, or a finite number; anything else is no message. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? (plainNumber(value) ?? '') : '';
}

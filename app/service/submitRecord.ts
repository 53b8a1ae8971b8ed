// The submit path's records: a money request's trace kept from before it goes until its outcome
// is sure, and what an answer that came while its member was away leaves in it.
import { asText } from '../api/jsonFields';
import { isOutcomeUnknown, type ApiResult } from '../api/request';
import type { ServiceAnswer } from '../api/actionAnswer';
import { logWarn } from '../platform/log';
import type { MoneyRecorder, Outcome } from '../storage/moneyRecords';

/** What `send` gives when it sent nothing and has said why itself (a file that cannot be read). */
export const UNSENT = { kind: 'unsent' } as const;

export type SendResult = ApiResult | typeof UNSENT;

/** What went beside the form: the amount as read by the device's number format. */
export type Sent = { amount: string };

/**
 * One tap's request: the form, what went beside it, the session and member it went in (its
 * record is theirs, whoever is signed in when the answer comes), and its record.
 */
export type Job<V> = {
  vars: V;
  sent: Sent;
  session: number;
  member: string | null;
  recordId?: string;
};

/** Before it goes: the record, when there is one to keep and a member to keep it for. */
export async function openRecord<V>(record: MoneyRecorder<V> | undefined, job: Job<V>) {
  if (!record || job.member === null) return;
  job.recordId = await record
    .sending(job.member, job.vars, job.sent)
    // The request still goes: the record is the device's help, not the service's.
    .catch((error: unknown) => void logWarn('Money record not kept:', error));
}

/** Its record, once: forgotten on a sure answer, kept as unsure or as what came otherwise. */
export async function settleRecord<V>(
  record: MoneyRecorder<V> | undefined,
  job: Job<V>,
  outcome: Outcome,
) {
  if (record === undefined || job.recordId === undefined || job.member === null) return;
  const id = job.recordId;
  job.recordId = undefined;
  await record
    .settle(job.member, id, outcome)
    .catch((error: unknown) => logWarn('Money record not settled:', error));
}

/** How a request its member saw the answer to leaves its record: unsure, or gone. */
export const seenOutcome = (result: SendResult): Outcome =>
  result.kind !== 'unsent' && isOutcomeUnknown(result) ? 'unsure' : 'seen';

/**
 * What an answer that came while its member was away leaves in the record: nothing when nothing
 * went, unsure when its outcome is unknown, otherwise whether the service carried it out and its
 * words (a refused token or a refused status has none).
 */
export function awayOutcome(
  result: SendResult,
  answer: ServiceAnswer | null,
  carriedOut: (answer: ServiceAnswer) => boolean,
): Outcome {
  if (result.kind === 'unsent') return 'seen';
  if (isOutcomeUnknown(result)) return 'unsure';
  if (answer === null) return { state: 'refused', msg: '' };
  return { state: carriedOut(answer) ? 'accepted' : 'refused', msg: asText(answer.msg) };
}

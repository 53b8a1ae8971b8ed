import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ServiceAnswer } from '../api/actionAnswer';
import type { ActionEndpoint } from '../api/endpoints';
import { currentSession } from '../api/currentSession';
import type { AmountReading } from '../format/amountInput';
import { logWarn } from '../platform/log';
import { useMemberName } from '../session/contexts';
import type { MoneyRecorder } from '../storage/moneyRecords';
import { useGuardedSubmit } from './useGuardedSubmit';
import {
  answerRules,
  quietAnswer,
  submitOutcome,
  type ReadingOptions,
  type SubmitOutcome,
} from './submitOutcome';
import {
  awayOutcome,
  openRecord,
  seenOutcome,
  settleRecord,
  type Job,
  type SendResult,
  type Sent,
} from './submitRecord';

export { UNSENT, type Sent } from './submitRecord';
export type { SubmitOutcome } from './submitOutcome';

export type SubmitOptions<V> = ReadingOptions & {
  /**
   * Names the action beyond its screen (a money request): while one is on its way, the screen
   * that sends it shows it busy and refuses another send, also after being left and opened again.
   */
  key?: string;
  /**
   * The amount typed, read by the device's number format (`typedAmount`): sent so (`Sent`), and
   * not at all when it would read as another number elsewhere (its field says so).
   */
  amount?: (vars: V) => AmountReading;
  /**
   * A money request (or the upload that charges a fee): what the device keeps of it until its
   * outcome is sure (`keptRecord`), so one whose outcome is unknown stays in view across leaving,
   * reload and sign-out.
   */
  record?: MoneyRecorder<V>;
  /** Loads whose figures an unknown outcome may have changed: they load again where shown. */
  reloads?: readonly QueryKey[];
  /** Whether an answer says the service carried the request out: `done` unless told. */
  carriedOut?: (answer: ServiceAnswer) => boolean;
  /**
   * What the member's own device keeps of a request the service carried out (a transfer's
   * recipient): it runs for the member who sent it, also when the answer comes after they left.
   */
  onCarriedOut?: (member: string, vars: V, answer: ServiceAnswer) => unknown;
  /** What the screen does with how it ended, after the notices and the `msg` are shown. */
  onOutcome?: (outcome: SubmitOutcome, vars: V) => unknown;
};

const successDone = (answer: ServiceAnswer) => answer.done;

/**
 * The one submit path for a service request: the guard, the amount read as the device writes
 * numbers, a money request's record kept until its outcome is sure, then one outcome read by the
 * endpoint's rules. An answer that comes after its session ended shows nothing: its record keeps
 * what it said for its member's return.
 */
export function useSubmit<V = void>(
  endpoint: ActionEndpoint,
  send: (vars: V, sent: Sent) => Promise<SendResult>,
  options: SubmitOptions<V>,
) {
  const { key, amount, record, reloads = [], carriedOut = successDone } = options;
  const { onCarriedOut, onOutcome } = options;
  const client = useQueryClient();
  const member = useMemberName();

  const keep = async (job: Job<V>, answer: ServiceAnswer | null) => {
    if (!answer || job.member === null || !carriedOut(answer)) return;
    await Promise.resolve(onCarriedOut?.(job.member, job.vars, answer)).catch((error: unknown) =>
      logWarn('Not kept on the device:', error),
    );
  };
  // Its member has signed out since: the answer acts on nothing of the next session, and what
  // it said waits for them in its record.
  const answeredAway = async (result: SendResult, job: Job<V>) => {
    const answer = quietAnswer(result, answerRules(endpoint, options));
    await settleRecord(record, job, awayOutcome(result, answer, carriedOut));
    await keep(job, answer);
  };
  const answered = async (result: SendResult, job: Job<V>) => {
    if (job.session !== currentSession()) return answeredAway(result, job);
    await settleRecord(record, job, seenOutcome(result));
    const outcome = submitOutcome(result, endpoint, options, carriedOut);
    // What the screen shows may be out of date now: it loads its figures again.
    if (outcome.kind === 'unknown') {
      for (const queryKey of reloads) void client.invalidateQueries({ queryKey });
    }
    await onOutcome?.(outcome, job.vars);
    if (outcome.kind === 'done') await keep(job, outcome.answer);
  };

  const guarded = useGuardedSubmit(
    async (job: Job<V>) => {
      await openRecord(record, job);
      try {
        return await send(job.vars, job.sent);
      } catch (error) {
        await settleRecord(record, job, 'unsure');
        throw error;
      }
    },
    { key, owner: record ? member : undefined, onResult: answered },
  );

  const { submit: guardedSubmit, pending } = guarded;
  const submit = useCallback(
    (vars: V) => {
      let read = '';
      if (amount) {
        const typed = amount(vars);
        if (typed.kind === 'refused') return;
        read = typed.text;
      }
      guardedSubmit({ vars, sent: { amount: read }, session: currentSession(), member });
    },
    [amount, guardedSubmit, member],
  );
  return { submit, pending };
}

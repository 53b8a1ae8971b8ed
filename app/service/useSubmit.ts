import { useIsMutating, useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useRef, useSyncExternalStore } from 'react';

import {
  answerIn,
  readAnswer,
  type AnswerRules,
  type FailedAnswer,
  type ServiceAnswer,
} from '../api/actionAnswer';
import { asText } from '../api/fields';
import { showServiceMessage } from '../api/messages';
import { liveSession } from '../api/liveSession';
import { MONEY_KEY } from '../api/queryClient';
import { isLostReply, type ApiResult } from '../api/request';
import type { AmountReading } from '../format/amountInput';
import { logWarn } from '../platform/log';
import { otherTabs } from '../session/otherTabs';
import { useMemberName } from '../session/contexts';
import type { MoneyRecorder, Outcome } from '../storage/moneyRecords';
import { fieldMessageActions } from '../forms/fieldMessages';
import type { FieldAction } from '../forms/pageReducer';

export type GuardOptions<V, R> = {
  /**
   * Names the action beyond its screen (a money request): while one is on its way, the screen
   * that sends it shows it busy and refuses another send, also after being left and opened again.
   */
  key?: string;
  /**
   * A money request's member: it then stays known across a sign-out, so after signing in again
   * that member's screen still refuses a second send until the first is answered.
   */
  owner?: string | null;
  /**
   * What the outcome does. It runs even when the screen has gone meanwhile (a purchase's toast
   * still shows), and the action counts as running until it is done.
   */
  onResult?: (result: R, vars: V) => unknown;
};

/**
 * The guard under every action: one run per tap. A second call while one runs is refused at
 * once, since the busy overlay only stops taps after it has rendered (two taps in one frame both
 * reach the button). An action that is no service request (the sign-in, the device's check)
 * takes it alone, and so does the deposit's payment check, whose `msg` shows whatever the
 * status; every other request goes through `useSubmit`.
 */
export function useGuardedSubmit<V = void, R = unknown>(
  send: (vars: V) => Promise<R>,
  { key, owner, onResult }: GuardOptions<V, R> = {},
) {
  const client = useQueryClient();
  // Without a name of its own an action is known to its screen only.
  const own = useId();
  const name = key ?? own;
  const mutationKey = useMemo(
    () => (owner === undefined ? ['submit', name] : [MONEY_KEY, owner, name]),
    [owner, name],
  );
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationKey,
    mutationFn: send,
    onSuccess: async (result: R, vars: V) => {
      await onResult?.(result, vars);
    },
  });
  const inFlight = useIsMutating({ mutationKey, exact: true }) > 0;
  // Another tab of this browser sending it counts as this one sending it.
  const sendingElsewhere = useCallback(
    () => typeof owner === 'string' && otherTabs.sendingElsewhere(owner, name),
    [owner, name],
  );
  const elsewhere = useSyncExternalStore(otherTabs.subscribe, sendingElsewhere);
  const submit = useCallback(
    (vars: V) => {
      // The cache, not the last render, knows of a request sent from an earlier visit.
      const busy = running.current || client.isMutating({ mutationKey, exact: true }) > 0;
      if (busy || sendingElsewhere()) return;
      running.current = true;
      mutateAsync(vars)
        .catch((error: unknown) => logWarn('Submit error:', error))
        .finally(() => {
          running.current = false;
        });
    },
    [mutateAsync, client, mutationKey, sendingElsewhere],
  );
  return { submit, pending: isPending || inFlight || elsewhere };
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

export type SubmitRules<V, A extends string, F extends string, T> = AnswerRules & {
  /** The diagnostic log's label for a failed answer. */
  label: string;
  /** When the service's `msg` shows as a toast (at `placement`): on every answer unless told. */
  msg?: 'always' | 'when-done' | 'never';
  /** Whether an answer is a refusal whose field messages are placed; unless told, not `done`. */
  refused?: (answer: ServiceAnswer) => boolean;
  fields?: FieldRoute<V, A, F, T>;
};

/** What `send` gives when it sent nothing and has said why itself (a file that cannot be read). */
export const UNSENT = { kind: 'unsent' } as const;

/** What went beside the form: the amount as read by the device's number format. */
export type Sent = { amount: string };

export type SubmitOptions<V, A extends string, F extends string, T> = {
  key?: string;
  /**
   * The amount typed, read by the device's number format (`typedAmount`): sent so (`Sent`), and
   * not at all when it would read as another number elsewhere (its field says so). Given by the
   * money actions, so the signed-out forms' code goes without the number formats.
   */
  amount?: (vars: V) => AmountReading;
  /**
   * A money request (or the upload that charges a fee): what the device keeps of it until its
   * outcome is sure (`keptRecord`), so an unsure one stays in view across leaving, reload and
   * sign-out.
   */
  record?: MoneyRecorder<V>;
  /** Loads whose figures an unknown outcome may have changed: they load again where shown. */
  reloads?: QueryKey[];
  /** How the answer is read; see `SubmitRules`. */
  answer: SubmitRules<V, A, F, T>;
  /** Whether an answer says the service carried the request out: `done` unless told. */
  carriedOut?: (answer: ServiceAnswer) => boolean;
  /**
   * What the member's own device keeps of a request the service carried out (a transfer's
   * recipient): it runs for the member who sent it, also when the answer comes after they left.
   */
  onCarriedOut?: (member: string, vars: V, answer: ServiceAnswer) => unknown;
  /** What a real answer does, after its `msg` and field messages are shown. */
  onAnswer?: (answer: ServiceAnswer, vars: V) => unknown;
  /** Nothing to act on, and the member has been told; `outcomeUnknown`: it may have gone. */
  onFailed?: (failure: FailedAnswer, vars: V) => unknown;
  /**
   * A money request got no reply (the time limit, or the connection lost before the answer): the
   * service may have carried it out, so clear what must be typed again before a second send.
   */
  onNoReply?: (vars: V) => void;
};

/**
 * The one submit path for a service request: the guard, the amount read as the device writes
 * numbers, a money request's record kept until its outcome is sure, then the answer read by the
 * action's rules (`readAnswer`), its `msg` shown and its field messages placed; `onAnswer` sees
 * only an answer to act on. An answer that comes after its session ended shows nothing: its
 * record keeps what it said for its member's return.
 */
export function useSubmit<
  V = void,
  A extends string = string,
  F extends string = string,
  T = string | null,
>(
  send: (vars: V, sent: Sent) => Promise<ApiResult | typeof UNSENT>,
  options: SubmitOptions<V, A, F, T>,
) {
  const { key, amount, record, reloads, answer: rules } = options;
  const { onAnswer, onFailed, onNoReply, carriedOut = (answer) => answer.done } = options;
  const { onCarriedOut } = options;
  const client = useQueryClient();
  const member = useMemberName();
  const guarded = useGuardedSubmit(
    async (job: Job<V>) => {
      if (record && job.member !== null) {
        job.recordId = await record
          .sending(job.member, job.vars, job.sent)
          // The request still goes: the record is the device's help, not the service's.
          .catch((error: unknown) => void logWarn('Money record not kept:', error));
      }
      try {
        return await send(job.vars, job.sent);
      } catch (error) {
        await settle(record, job, 'unsure');
        throw error;
      }
    },
    {
      key,
      owner: record ? member : undefined,
      onResult: async (result, job) => {
        const { vars } = job;
        const { label, msg = 'always', refused, fields, ...reading } = rules;
        const keep = async (answer: ServiceAnswer | null) => {
          if (!answer || job.member === null || !carriedOut(answer)) return;
          await Promise.resolve(onCarriedOut?.(job.member, vars, answer)).catch((error: unknown) =>
            logWarn('Not kept on the device:', error),
          );
        };
        // Its member has signed out since: the answer acts on nothing of the next session, and
        // what it said waits for them in its record.
        if (job.session !== liveSession()) {
          const answer = result.kind === 'unsent' ? null : answerIn(result, reading);
          await settle(record, job, awayOutcome(result, answer, carriedOut));
          await keep(answer);
          return;
        }
        await settle(
          record,
          job,
          result.kind === 'unsent' || !isLostReply(result) ? 'seen' : 'unsure',
        );
        if (result.kind === 'unsent') {
          await onFailed?.({ kind: 'failed', outcomeUnknown: false }, vars);
          return;
        }
        if (isLostReply(result)) {
          onNoReply?.(vars);
          // What the screen shows may be out of date now: it loads its figures again.
          for (const queryKey of reloads ?? []) void client.invalidateQueries({ queryKey });
        }
        const answer = readAnswer(result, label, reading);
        if (answer.kind !== 'answer') {
          await onFailed?.(answer, vars);
          return;
        }
        if (msg === 'always' || (msg === 'when-done' && answer.done)) {
          showServiceMessage(answer.msg, reading.placement);
        }
        if (fields && (refused ? refused(answer) : !answer.done)) {
          fieldMessageActions<A, F, T>(
            fields.form(vars),
            answer.fieldMessages,
            fields.table,
          ).forEach(fields.dispatch);
        }
        await onAnswer?.(answer, vars);
        await keep(answer);
      },
    },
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
      guardedSubmit({ vars, sent: { amount: read }, session: liveSession(), member });
    },
    [amount, guardedSubmit, member],
  );
  return { submit, pending };
}

/**
 * One tap's request: the form, what went beside it, the session and member it went in (its
 * record is theirs, whoever is signed in when the answer comes), and its record.
 */
type Job<V> = { vars: V; sent: Sent; session: number; member: string | null; recordId?: string };

/**
 * What an answer that came while its member was away leaves in the record: nothing when nothing
 * went, unsure when it says nothing sure, otherwise whether the service carried it out and its
 * words (a refused token or a refused status has none).
 */
function awayOutcome(
  result: ApiResult | typeof UNSENT,
  answer: ServiceAnswer | null,
  carriedOut: (answer: ServiceAnswer) => boolean,
): Outcome {
  if (result.kind === 'unsent') return 'seen';
  if (isLostReply(result)) return 'unsure';
  if (answer === null) return { state: 'refused', msg: '' };
  return { state: carriedOut(answer) ? 'accepted' : 'refused', msg: asText(answer.msg) };
}

/** Its record, once: forgotten on a sure answer, kept as unsure or as what came otherwise. */
async function settle<V>(record: MoneyRecorder<V> | undefined, job: Job<V>, outcome: Outcome) {
  if (record === undefined || job.recordId === undefined || job.member === null) return;
  const id = job.recordId;
  job.recordId = undefined;
  await record
    .settle(job.member, id, outcome)
    .catch((error: unknown) => logWarn('Money record not settled:', error));
}

import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useRef } from 'react';

import {
  readAnswer,
  type AnswerRules,
  type FailedAnswer,
  type ServiceAnswer,
} from '../../app/api/actionAnswer';
import { showServiceMessage } from '../../app/api/messages';
import { isLostReply, type ApiResult } from '../../app/api/request';
import { logWarn } from '../../app/platform/log';
import { fieldMessageActions } from './fieldMessages';
import type { FieldAction } from './pageReducer';

export type GuardOptions<V, R> = {
  /**
   * Names the action beyond its screen (a money request): while one is on its way, the screen
   * that sends it shows it busy and refuses another send, also after being left and opened again.
   */
  key?: string;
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
 * takes it alone; a request goes through `useSubmit`.
 */
export function useGuardedSubmit<V = void, R = unknown>(
  send: (vars: V) => Promise<R>,
  { key, onResult }: GuardOptions<V, R> = {},
) {
  const client = useQueryClient();
  // Without a name of its own an action is known to its screen only.
  const own = useId();
  const name = key ?? own;
  const mutationKey = useMemo(() => ['submit', name], [name]);
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationKey,
    mutationFn: send,
    onSuccess: async (result: R, vars: V) => {
      await onResult?.(result, vars);
    },
  });
  const inFlight = useIsMutating({ mutationKey, exact: true }) > 0;
  const submit = useCallback(
    (vars: V) => {
      // The cache, not the last render, knows of a request sent from an earlier visit.
      if (running.current || client.isMutating({ mutationKey, exact: true }) > 0) {
        return;
      }
      running.current = true;
      mutateAsync(vars)
        .catch((error: unknown) => logWarn('Submit error:', error))
        .finally(() => {
          running.current = false;
        });
    },
    [mutateAsync, client, mutationKey],
  );
  return { submit, pending: isPending || inFlight };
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

export type SubmitOptions<V, A extends string, F extends string, T> = {
  key?: string;
  /** How the answer is read; see `SubmitRules`. */
  answer: SubmitRules<V, A, F, T>;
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
 * The one submit path for a service request: the guard, then the answer read by the action's
 * rules (`readAnswer`), its `msg` shown and its field messages placed; `onAnswer` sees only an
 * answer to act on.
 */
export function useSubmit<
  V = void,
  A extends string = string,
  F extends string = string,
  T = string | null,
>(
  send: (vars: V) => Promise<ApiResult | typeof UNSENT>,
  { key, answer: rules, onAnswer, onFailed, onNoReply }: SubmitOptions<V, A, F, T>,
) {
  return useGuardedSubmit(send, {
    key,
    onResult: async (result, vars) => {
      if (result.kind === 'unsent') {
        await onFailed?.({ kind: 'failed', outcomeUnknown: false }, vars);
        return;
      }
      if (isLostReply(result)) onNoReply?.(vars);
      const { label, msg = 'always', refused, fields, ...reading } = rules;
      const answer = readAnswer(result, label, reading);
      if (answer.kind !== 'answer') {
        await onFailed?.(answer, vars);
        return;
      }
      if (msg === 'always' || (msg === 'when-done' && answer.done)) {
        showServiceMessage(answer.msg, reading.placement);
      }
      if (fields && (refused ? refused(answer) : !answer.done)) {
        fieldMessageActions<A, F, T>(fields.form(vars), answer.fieldMessages, fields.table).forEach(
          fields.dispatch,
        );
      }
      await onAnswer?.(answer, vars);
    },
  });
}

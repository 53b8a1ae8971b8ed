import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useRef } from 'react';

import { isLostReply, type ApiResult } from '../../app/api/request';
import { logWarn } from '../../app/platform/log';

type Outcome = { kind: string };

export type SubmitOptions<V, R> = {
  /**
   * Names the action beyond its screen (a money request): while one is on its way, the screen
   * that sends it shows it busy and refuses another send, also after being left and opened again.
   */
  key?: string;
  /**
   * What the answer does. It runs even when the screen has gone meanwhile (a purchase's toast
   * still shows), and the action counts as running until it is done.
   */
  onAnswer?: (result: R, vars: V) => unknown;
  /**
   * A money request got no reply (the time limit, or the connection lost before the answer): the
   * service may have carried it out, so clear what must be typed again before a second send.
   */
  onNoReply?: (vars: V) => void;
};

const noReply = (result: unknown) =>
  typeof (result as Outcome | null)?.kind === 'string' && isLostReply(result as ApiResult);

/**
 * The one submit path: one request per tap. A second call while one runs is refused at once,
 * since the busy overlay only stops taps after it has rendered (two taps in one frame both
 * reach the button).
 */
export function useSubmit<V = void, R = Outcome>(
  send: (vars: V) => Promise<R>,
  { key, onAnswer, onNoReply }: SubmitOptions<V, R> = {},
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
      if (noReply(result)) onNoReply?.(vars);
      await onAnswer?.(result, vars);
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

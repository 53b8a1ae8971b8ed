import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isLostReply, type ApiResult } from '../../app/api/request';
import { logWarn } from '../../app/log';

type Outcome = { kind: string };

export type SubmitOptions<V, R> = {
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
  { onAnswer, onNoReply }: SubmitOptions<V, R> = {},
) {
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: send,
    onSuccess: async (result: R, vars: V) => {
      if (noReply(result)) onNoReply?.(vars);
      await onAnswer?.(result, vars);
    },
  });
  const submit = useCallback(
    (vars: V) => {
      if (running.current) return;
      running.current = true;
      mutateAsync(vars)
        .catch((error: unknown) => logWarn('Submit error:', error))
        .finally(() => {
          running.current = false;
        });
    },
    [mutateAsync],
  );
  return { submit, pending: isPending };
}

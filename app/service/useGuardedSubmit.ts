import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useRef, useSyncExternalStore } from 'react';

import { MONEY_KEY } from '../api/queryClient';
import { logWarn } from '../platform/log';
import { otherTabs } from '../storage/otherTabs';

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

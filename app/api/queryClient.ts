import { QueryClient } from '@tanstack/react-query';

/**
 * The one query client. Its defaults keep the requests to what each screen asks for, so the
 * library is told nothing of the app's focus or the connection (it would act on neither):
 * - no automatic retry: "Try again" is the member's to press;
 * - no refetch on focus or reconnect: a screen reloads where it says so;
 * - nothing kept once a screen has gone (`gcTime: 0`), so a new visit loads afresh under the
 *   overlay instead of drawing the last visit's figures; a finished action is not kept either
 *   (nothing reads it back, and its clean-up timer would outlive the screen);
 * - `networkMode: 'always'`: a request goes out even while the device reports no connection, and
 *   the request layer shows its own no-connection notice.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}

/**
 * What goes when the member signs out: every answer, and every action but a money request still
 * on its way. That one stays known, so after signing in again its screen still shows it busy
 * and refuses to send it a second time while the first is unanswered.
 */
export function forgetSession(client: QueryClient): void {
  client.getQueryCache().clear();
  const actions = client.getMutationCache();
  for (const action of actions.getAll()) {
    const money = action.options.mutationKey?.[0] === MONEY_KEY;
    if (!(money && action.state.status === 'pending')) actions.remove(action);
  }
}

/** The first part of a money request's action key: its member's user name and its name follow. */
export const MONEY_KEY = 'money';

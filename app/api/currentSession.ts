// Which sign-in is live. An answer to a request sent in a session that has ended since (the
// member signed out, perhaps another signed in) must change nothing in the one that follows.
let live = { token: null as string | null, id: 0 };

/** The session is now the one of `token` (null: nobody); the same token keeps the session. */
export function markSession(token: string | null): void {
  if (token !== live.token) live = { token, id: live.id + 1 };
}

/** Names the current session; compare it before and after a request. */
export const currentSession = (): number => live.id;

// Signing in and out, and the member record kept between runs.
import type { Dispatch } from 'react';

import { isRecord } from '../api/jsonFields';
import { markSession } from '../api/currentSession';
import { loginMessage, SOMETHING_WENT_WRONG } from '../api/messages';
import { callService, type ServiceBody } from '../api/request';
import { onTokenRefused } from '../api/tokenRefused';
import { otherTabs } from '../storage/otherTabs';
import { STORAGE_KEY, MODAL_SHOWN_KEY, plainStore } from '../storage/keys';
import { logWarn } from '../platform/log';
import { keptFigures } from '../storage/keptFigures';
import { secureStore } from '../storage/secureStore';
import { showToast } from '../notices/toast';
import type { AuthActions } from './contexts';
import type { LoginAction, MemberRecord } from './loginReducer';

export type Restored = { user: MemberRecord | null; token: string | null };

function tokenOf(record: MemberRecord): string | null {
  return typeof record.token === 'string' && record.token !== '' ? record.token : null;
}

export type LoginAnswer = {
  message: string;
  user: MemberRecord | null;
  token: string | null;
  /** Why an accepted sign-in still failed, for the diagnostic log. */
  error?: Error;
};

export const LOGIN_FAILED_MESSAGE = SOMETHING_WENT_WRONG;

/**
 * Whether a header can carry the token unchanged: Latin-1 without control characters (a line
 * break would split the header), and no blank at either end, which the HTTP client trims.
 */
export function headerSafe(token: string): boolean {
  return /^[\x21-\x7e\xa0-\xff](?:[\x20-\x7e\xa0-\xff]*[\x21-\x7e\xa0-\xff])?$/.test(token);
}

/**
 * What a 2xx login answer means: the message it shows, and the member record it brings, if any.
 * A record without a token is kept but signs nobody in; a token that no request could carry
 * makes the sign-in a failure.
 */
export function readLoginAnswer(body: ServiceBody): LoginAnswer {
  const message = loginMessage(body.msg);
  if (body.success !== true || !isRecord(body.data)) return { message, user: null, token: null };
  const user = { ...body.data, activity_id: body.activity_id };
  const token = tokenOf(user);
  if (token !== null && !headerSafe(token)) {
    const error = new Error('The token holds characters a header cannot carry');
    return { message: LOGIN_FAILED_MESSAGE, user: null, token: null, error };
  }
  return { message, user, token };
}

export const SIGN_OUT_UNFINISHED_NOTICE =
  /*i18n*/ 'You are signed out, but this device kept part of your sign-in. The app will not use it and removes it at the next start.';

export const SESSION_ENDED_NOTICE = /*i18n*/ 'Your session has ended. Please sign in again.';

/**
 * While `current` is the member's token, signs the member out when the service refuses it:
 * several requests refused together end the session once, with one notice, and a refusal of a
 * token the member no longer holds changes nothing. Returns the unsubscribe.
 */
export function endSessionOnRefusal(
  signOut: () => Promise<void>,
  current: string | null,
): () => void {
  let ended = false;
  return onTokenRefused((token) => {
    if (current === null || token !== current || ended) return;
    ended = true;
    showToast(SESSION_ENDED_NOTICE);
    void signOut();
  });
}

/** The stored record, read once at start; unreadable text is removed. */
export async function restoreSession(): Promise<Restored> {
  try {
    const text = await secureStore.getItem(STORAGE_KEY);
    if (text === null) return { user: null, token: null };
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch (error) {
      logWarn('Bootstrap parse warning:', error);
      await secureStore.removeItem(STORAGE_KEY);
      return { user: null, token: null };
    }
    if (!isRecord(record)) return { user: null, token: null };
    const token = tokenOf(record);
    markSession(token);
    return token ? { user: record, token } : { user: null, token: null };
  } catch (error) {
    logWarn('Bootstrap error:', error);
    return { user: null, token: null };
  }
}

export function createSessionActions(dispatch: Dispatch<LoginAction>): AuthActions {
  return {
    async signIn(username, password) {
      dispatch({ type: 'ActionLoader', status: true });
      let user: MemberRecord | null = null;
      let token: string | null = null;
      try {
        const result = await callService('login', { body: { username, password } });
        if (result.kind === 'network' || result.kind === 'timeout') throw result.error;
        if (!result.ok) {
          logWarn('Login failed with status:', result.status);
        } else {
          if (result.kind === 'not-json') throw result.error;
          const answer = readLoginAnswer(result.body);
          showToast(answer.message);
          if (answer.error) logWarn('Login error:', answer.error);
          // An answer without a record object signs nobody in and stores nothing.
          if (answer.user) {
            ({ user, token } = answer);
            await secureStore.setItem(STORAGE_KEY, JSON.stringify(user));
          }
        }
      } catch (error) {
        logWarn('Login error:', error);
      }
      // A record without a token is kept in the store but does not sign the member in.
      markSession(token);
      dispatch({ type: 'LOGIN', user: token ? user : null, token });
    },

    async signOut() {
      // Ended at once: an answer arriving while the record is removed belongs to no session.
      markSession(null);
      // Every tab of this browser shows the one stored member: they all sign out.
      otherTabs.tellSignedOut();
      // Each removal is tried even when one before it failed; the secure store tries its part
      // again at the next start and never reads it back meanwhile.
      const removals = await Promise.allSettled([
        secureStore.removeItem(STORAGE_KEY),
        plainStore.removeItem(MODAL_SHOWN_KEY),
        // The member's last figures go even when the record could not be removed.
        keptFigures.forget(),
      ]);
      const failures = removals.filter((removal) => removal.status === 'rejected');
      for (const { reason } of failures) logWarn('signOut error:', reason);
      if (failures.length > 0) showToast(SIGN_OUT_UNFINISHED_NOTICE);

      dispatch({ type: 'LOGOUT' });
    },

    async resetSession(field, value) {
      try {
        const text = await secureStore.getItem(STORAGE_KEY);
        if (text === null) return;
        let record: MemberRecord;
        try {
          const parsed: unknown = JSON.parse(text);
          if (!isRecord(parsed)) throw new TypeError('The stored record is not an object');
          record = parsed;
        } catch (error) {
          logWarn('resetSession parse error:', error);
          await secureStore.removeItem(STORAGE_KEY);
          return;
        }
        if (field === 'avatar') record.avatar = value;
        else record.activity_id = value;
        await secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
        dispatch({ type: 'LOGIN', user: record, token: tokenOf(record) });
      } catch (error) {
        logWarn('resetSession error:', error);
      }
    },
  };
}

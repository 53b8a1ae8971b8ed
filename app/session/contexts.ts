import { createContext, useContext } from 'react';

import { asText } from '../api/jsonFields';

import type { MemberRecord } from './loginReducer';

export type AuthActions = {
  signIn(username: string | null, password: string | null): Promise<void>;
  signOut(): Promise<void>;
  resetSession(field: string, value: unknown): Promise<void>;
};

/**
 * Being async, it gives the caller a rejected promise, not a synchronous throw.
 */
const notProvided = async () => {
  throw new Error('AuthContext is not provided');
};

export const AuthContext = createContext<AuthActions>({
  signIn: notProvided,
  signOut: notProvided,
  resetSession: notProvided,
});

/** The signed-in member's record; null in the signed-out tree. */
export const UserContext = createContext<MemberRecord | null>(null);

export function useAuth(): AuthActions {
  return useContext(AuthContext);
}

export function useMember(): MemberRecord | null {
  return useContext(UserContext);
}

/** The signed-in member's user name, which what the device keeps for them goes under. */
export function useMemberName(): string | null {
  return asText(useContext(UserContext)?.user_name) || null;
}

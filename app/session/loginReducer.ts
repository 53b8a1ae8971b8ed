/** The member record: the login answer's `data` as the service sent it, plus `activity_id`. */
export type MemberRecord = Record<string, unknown> & {
  /**
   * Known keys are still `unknown` because they arrive unvalidated from the service; narrow a
   * value before using it.
   */
  token?: unknown;
  user_name?: unknown;
  kyc_status?: unknown;
  fullname?: unknown;
  name?: unknown;
  security_pin?: unknown;
  activity_id?: unknown;
  avatar?: unknown;
};

export type LoginState = {
  /**
   * True from the start until the first LOGIN, LOGOUT or RETRIEVE_TOKEN settles who is signed in.
   */
  isLoading: boolean;
  user: MemberRecord | null;
  userToken: string | null;
  actionLoader: boolean;
};

export type LoginAction =
  | { type: 'LOGIN'; token: string | null; user: MemberRecord | null }
  | { type: 'LOGOUT' }
  | { type: 'ActionLoader'; status: boolean }
  | { type: 'RETRIEVE_TOKEN'; token: string | null; user: MemberRecord | null };

export const initialLoginState: LoginState = {
  isLoading: true,
  user: null,
  userToken: null,
  actionLoader: false,
};

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'LOGIN':
      // Built without spreading the old state, so a finished sign-in, successful or not, also
      // lowers the overlay.
      return { isLoading: false, userToken: action.token, user: action.user, actionLoader: false };
    case 'LOGOUT':
      return { ...state, isLoading: false, userToken: null, user: null };
    case 'ActionLoader':
      return { ...state, actionLoader: action.status };
    case 'RETRIEVE_TOKEN':
      return { ...state, isLoading: false, userToken: action.token, user: action.user };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}

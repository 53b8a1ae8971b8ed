// The one address the app reads back: a member's referral link, "<app>/signup?ref=<sponsor>",
// opens the sign-up with that sponsor. Everything else in an address is ignored.
import type { LinkingOptions } from '@react-navigation/native';

/** The scheme phones open the app's links with (`scheme` in app.json). */
export const LINK_SCHEME = 'corvanenetwork';

// A user name's shape: letters, digits and "_", "." or "-", as a sponsor is typed. Anything else
// (blanks, control or direction marks, a page's worth of text) is not a sponsor anyone shared.
const USER_NAME = /^[\p{L}\p{N}_.-]{1,50}$/u;

const SIGNUP_PATH = /^\/*signup\/*$/i;

/** The sponsor a referral link names, or null for any other address or an implausible name. */
export function referralIn(path: string): string | null {
  const [pathname, query = ''] = path.split('#')[0].split('?', 2);
  if (!SIGNUP_PATH.test(pathname)) return null;
  const refs = query.split('&').filter((pair) => pair.startsWith('ref='));
  if (refs.length !== 1) return null;
  let sponsor: string;
  try {
    sponsor = decodeURIComponent(refs[0].slice('ref='.length).replace(/\+/g, ' '));
  } catch {
    return null;
  }
  return USER_NAME.test(sponsor) ? sponsor : null;
}

type LinkState = ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>;

/**
 * The screens a referral link opens: the sign-up over the login (signed out), or the drawer's
 * sign-up over the dashboard (signed in), its sponsor as the route's `ref`. Nothing for any other
 * address: a reload or a typed address starts as a fresh start does.
 */
export function stateForLink(path: string, signedIn: boolean): LinkState {
  const ref = referralIn(path);
  if (ref === null) return undefined;
  const signup = { routes: [{ name: '@SignUp', params: { ref } }] };
  return {
    index: 1,
    routes: signedIn
      ? [{ name: '@Home' }, { name: 'Signup', state: signup }]
      : [{ name: 'Login' }, { name: 'SignUp', state: signup }],
  };
}

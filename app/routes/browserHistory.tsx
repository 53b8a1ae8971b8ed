import type { LinkingOptions } from '@react-navigation/native';

import { LINK_SCHEME, stateForLink } from './referralLink';

const linking = (member: boolean): LinkingOptions<object> => ({
  prefixes: [`${LINK_SCHEME}://`],
  // Phones have no address bar: the only link read is a referral link, through the app's scheme.
  getStateFromPath: (path) => stateForLink(path, member),
});

const signedIn = linking(true);
const signedOut = linking(false);

export function linkingFor(member: boolean): LinkingOptions<object> {
  return member ? signedIn : signedOut;
}

/** Only the browser's Back can leave the app from a signed-in screen. */
export function StayInApp() {
  return null;
}

/** Phones keep no browser history. */
export function markOpenDrawerEntry(): () => void {
  return () => {};
}

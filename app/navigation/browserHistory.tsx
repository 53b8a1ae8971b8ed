import type { LinkingOptions } from '@react-navigation/native';

/** Phones have no address bar: the trees keep no address. */
export function linkingFor(_signedIn: boolean): LinkingOptions<object> | undefined {
  return undefined;
}

/** Only the browser's Back can leave the app from a signed-in screen. */
export function StayInApp() {
  return null;
}

/** Phones keep no browser history. */
export function markOpenDrawerEntry(): () => void {
  return () => {};
}

import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { pathOf, signedInPaths, signedOutPaths } from './paths';

const linking = (paths: typeof signedInPaths | typeof signedOutPaths): LinkingOptions<object> => ({
  prefixes: [],
  config: { screens: paths },
  // A reload or a typed address starts as a fresh start does: nothing is read from the address.
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOf(state, paths),
});

const signedIn = linking(signedInPaths);
const signedOut = linking(signedOutPaths);

/** The address names the screen shown, and the browser's Back and Forward move between screens. */
export function linkingFor(member: boolean): LinkingOptions<object> {
  return member ? signedIn : signedOut;
}

const GUARD = 'stayInApp';
const homePath = pathOf(
  {
    routes: [
      {
        name: '@Home',
        state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Dashboard' }] } }] },
      },
    ],
  },
  signedInPaths,
);

/**
 * Lays an entry of the app's own under the first signed-in screen: the browser's Back from there
 * lands on it and is turned forward again, so it never leaves the app for the page before.
 * Rendered inside the signed-in navigation container, so it runs before the container claims the
 * current entry for its first screen, and hears the browser's moves before the container does.
 */
export function StayInApp() {
  useEffect(() => {
    const { history } = window;
    history.replaceState({ [GUARD]: true }, '', homePath);
    history.pushState(null, '', homePath);
    const onPopState = (event: PopStateEvent) => {
      if ((event.state as Record<string, unknown> | null)?.[GUARD] !== true) return;
      // Kept from the navigation container, which would otherwise take the entry as a screen.
      event.stopImmediatePropagation();
      history.forward();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return null;
}

import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { pathOf, signedInPaths, signedOutPaths } from './paths';
import { stateForLink } from './referralLink';

const linking = (member: boolean): LinkingOptions<object> => {
  const paths = member ? signedInPaths : signedOutPaths;
  return {
    prefixes: [],
    config: { screens: paths },
    // Only a referral link is read; any other address starts as a fresh start does.
    getStateFromPath: (path) => stateForLink(path, member),
    getPathFromState: (state) => pathOf(state, paths),
  };
};

const signedIn = linking(true);
const signedOut = linking(false);

/** The address names the screen shown, and the browser's Back and Forward move between screens. */
export function linkingFor(member: boolean): LinkingOptions<object> {
  return member ? signedIn : signedOut;
}

const GUARD = 'stayInApp';
// Set on the entry that the drawer's opening laid down, for as long as it shows the drawer open.
const DRAWER_OPEN = 'drawerOpen';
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
    // The move back from a refused entry, which the container must not hear either.
    let refusing = false;
    const onPopState = (event: PopStateEvent) => {
      const entry = event.state as Record<string, unknown> | null;
      if (refusing) {
        refusing = false;
        event.stopImmediatePropagation();
        return;
      }
      if (entry?.[DRAWER_OPEN] === true) {
        // An open drawer that was closed again, left ahead in the history: only ever reached by
        // Forward, which does not open it again.
        event.stopImmediatePropagation();
        refusing = true;
        history.back();
        return;
      }
      if (entry?.[GUARD] !== true) return;
      // Kept from the navigation container, which would otherwise take the entry as a screen.
      event.stopImmediatePropagation();
      history.forward();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return null;
}

/**
 * Marks the history entry that the drawer's opening adds (the container adds it once it hears of
 * the opening) as one that shows the drawer open. Moving on from the open drawer rewrites that
 * entry, which drops the mark; closing it leaves the entry ahead, marked, for Forward to skip.
 * Returns what to call as the drawer closes: it marks the entry then at the latest.
 */
export function markOpenDrawerEntry(): () => void {
  const { history } = window;
  const before = (history.state as Record<string, unknown> | null)?.id;
  let marked = false;
  const mark = () => {
    const entry = history.state as Record<string, unknown> | null;
    if (entry?.id === undefined || entry.id === before) return;
    history.replaceState({ ...entry, [DRAWER_OPEN]: true }, '');
    marked = true;
  };
  let tries = 0;
  let frame = requestAnimationFrame(function next() {
    mark();
    if (!marked && ++tries < MARK_TRIES) frame = requestAnimationFrame(next);
  });
  return () => {
    cancelAnimationFrame(frame);
    // The closing is still to reach the history: the entry shown is the open drawer's.
    if (!marked) mark();
  };
}

// The container's entry normally comes within a frame; a move of its own still running can hold
// it back a little.
const MARK_TRIES = 30;

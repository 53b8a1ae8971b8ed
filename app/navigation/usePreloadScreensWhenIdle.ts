import { useEffect } from 'react';

import { asText } from '../api/fields';
import { useMember } from '../session/contexts';
import { preloadScreens } from './lazyScreen';
import { whenIdle } from './whenIdle';

// The sign-in whose screens were preloaded, by its token: the dashboard mounts again on every
// return to it, and only a new sign-in starts another pass (which skips what is loaded already).
let preloadedFor = '';

/** Once `ready` (the dashboard shows its figures), loads the other screens' code while idle. */
export function usePreloadScreensWhenIdle(ready: boolean): void {
  const token = asText(useMember()?.token);
  useEffect(() => {
    if (!ready || token === '' || token === preloadedFor) return;
    preloadedFor = token;
    preloadScreens(whenIdle);
  }, [ready, token]);
}

import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect } from 'react';

import { logWarn } from './log';

/**
 * While the calling screen is shown, Android refuses screenshots and screen recording of the app
 * (and blanks it in the app switcher): for screens where a PIN or a password is typed.
 */
export function useNoScreenCapture(key: string): void {
  useEffect(() => {
    preventScreenCaptureAsync(key).catch((error: unknown) =>
      logWarn('Screen capture lock error:', error),
    );
    return () => {
      allowScreenCaptureAsync(key).catch((error: unknown) =>
        logWarn('Screen capture lock error:', error),
      );
    };
  }, [key]);
}

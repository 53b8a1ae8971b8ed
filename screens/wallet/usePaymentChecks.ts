import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const CHECK_EVERY_MS = 2000;

/**
 * Runs `check` every 2 s while the screen has focus, the first time 2 s after it gains it, and
 * gives the member's own "check now". A timed check is skipped while an earlier one still waits:
 * requests have no time-out, and hung ones would pile up and hold every connection.
 */
export function usePaymentChecks(check: () => Promise<void>): () => void {
  const waiting = useRef(0);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  const run = useCallback(() => {
    waiting.current += 1;
    void checkRef.current().finally(() => {
      waiting.current -= 1;
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        if (waiting.current === 0) run();
      }, CHECK_EVERY_MS);
      return () => clearInterval(timer);
    }, [run]),
  );

  return run;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const CHECK_EVERY_MS = 2000;

/**
 * Runs `check` every 2 s while the screen has focus, the first time 2 s after it gains it. A
 * check is skipped while an earlier one still waits: a request may wait out its 30 s time limit,
 * and one every 2 s meanwhile would pile up and hold every connection.
 */
export function usePaymentChecks(check: () => Promise<void>): void {
  const waiting = useRef(false);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        if (waiting.current) return;
        waiting.current = true;
        void checkRef.current().finally(() => {
          waiting.current = false;
        });
      }, CHECK_EVERY_MS);
      return () => clearInterval(timer);
    }, []),
  );
}

import { useCallback, useRef, useState } from 'react';

/**
 * A screen's busy flag, which drives its overlay. `isBusy` reads it at once: the overlay only
 * blocks taps after it has rendered, so a send button checks it to refuse a second tap before that.
 */
export function useBusy(initial = false) {
  const [busy, setBusyState] = useState(initial);
  const current = useRef(initial);
  const setBusy = useCallback((value: boolean) => {
    current.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => current.current, []);
  return { busy, setBusy, isBusy };
}

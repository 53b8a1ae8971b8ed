import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A check of a field's text against the service while the member types: `change` (re)schedules
 * `run` `delayMs` after the last non-blank change, `leave` runs it at once for a non-blank text.
 * A blank text schedules nothing and cancels nothing, but the hook notes that the field holds it.
 * An answer reaches `apply` only if it belongs to the last check sent and its text is still the
 * field's: answers can arrive out of order, and an old one must not overwrite a newer one.
 * Nothing runs or applies once the screen is gone.
 */
export function useDebouncedCheck<T>(
  run: (text: string) => Promise<T>,
  apply: (result: T, text: string) => void,
  delayMs = 500,
): { change(text: string): void; leave(text: string): void } {
  const runRef = useRef(run);
  const applyRef = useRef(apply);
  useEffect(() => {
    runRef.current = run;
    applyRef.current = apply;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastSent = useRef(0);
  const fieldText = useRef<string | null>(null);
  const alive = useRef(true);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancel();
    };
  }, [cancel]);

  const send = useCallback((text: string) => {
    if (!alive.current) return;
    const id = ++lastSent.current;
    runRef.current(text).then(
      (result) => {
        if (alive.current && id === lastSent.current && fieldText.current === text) {
          applyRef.current(result, text);
        }
      },
      () => {}, // a check that fails changes nothing
    );
  }, []);

  const change = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (text.trim() === '') return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        send(text);
      }, delayMs);
    },
    [cancel, delayMs, send],
  );

  const leave = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (text.trim() === '') return;
      // A check still waiting holds this same text (the last non-blank change): send it now, once.
      cancel();
      send(text);
    },
    [cancel, send],
  );

  return useMemo(() => ({ change, leave }), [change, leave]);
}

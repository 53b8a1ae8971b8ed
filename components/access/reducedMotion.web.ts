import { useSyncExternalStore } from 'react';

let media: MediaQueryList | null | undefined;
// Asked once: every stack, animation and menu reads it on each render.
const query = () =>
  (media ??=
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null);

function subscribe(listener: () => void) {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/** Whether the browser asks for reduced motion, known from the first frame; follows changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false);
}

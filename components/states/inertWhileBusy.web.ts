import { useLayoutEffect, useRef, type ComponentProps, type ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * What keeps the content under the busy overlay out of the keyboard's and the screen reader's
 * reach while it covers it, as the overlay keeps it out of the pointer's. Made inert, the element
 * that had the focus (the button just pressed) loses it to the page: it gets it back after.
 */
export function useInertWhileBusy(held: boolean): ComponentProps<typeof View> {
  const area = useRef<ComponentRef<typeof View>>(null);
  const kept = useRef<HTMLElement | null>(null);
  // Before the browser drops the focus, which it does when it next draws.
  useLayoutEffect(() => {
    const now = document.activeElement;
    if (held) {
      const node: unknown = area.current;
      const inside =
        node instanceof HTMLElement && now instanceof HTMLElement && node.contains(now);
      kept.current = inside ? now : null;
      return;
    }
    if (kept.current?.isConnected && (now === null || now === document.body)) {
      kept.current.focus({ preventScroll: true });
    }
    kept.current = null;
  }, [held]);
  return { ref: area, inert: held } as ComponentProps<typeof View>;
}

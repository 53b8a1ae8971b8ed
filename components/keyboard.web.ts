import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

const element = (ref: RefObject<unknown>) =>
  ref.current instanceof HTMLElement ? ref.current : null;

/** While `active`, the Escape key calls `onEscape`, as a tap outside or the phone's back would. */
export function useEscape(active: boolean, onEscape: () => void) {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

/** While `active`, a press anywhere outside the `inside` elements calls `onOutside`. */
export function useTapOutside(
  inside: RefObject<unknown>[],
  active: boolean,
  onOutside: () => void,
) {
  const outside = useEffectEvent((target: Node) => {
    if (!inside.some((ref) => element(ref)?.contains(target))) onOutside();
  });
  useEffect(() => {
    if (!active) return;
    const onPress = (event: PointerEvent) => {
      if (event.target instanceof Node) outside(event.target);
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [active]);
}

const FOCUSABLE = '[tabindex="0"], a[href], button, input, textarea, select';

/**
 * The closed drawer stays out of the Tab order and of screen readers; opened, it takes the focus,
 * and closed again it gives it back to the button that opened it.
 */
export function useDrawerFocus(drawer: RefObject<unknown>, open: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const area = element(drawer);
    if (!area) return;
    area.inert = !open;
    if (open) {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      area.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    } else if (opener.current?.isConnected) {
      opener.current.focus();
      opener.current = null;
    }
  }, [drawer, open]);
}

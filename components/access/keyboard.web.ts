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

const stopsIn = (area: HTMLElement) => Array.from(area.querySelectorAll<HTMLElement>(FOCUSABLE));
const focused = () =>
  document.activeElement instanceof HTMLElement ? document.activeElement : null;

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
      opener.current = focused();
      stopsIn(area)[0]?.focus();
    } else if (opener.current?.isConnected) {
      opener.current.focus();
      opener.current = null;
    }
  }, [drawer, open]);
}

// How many frames a dialog may take to be drawn.
const DRAW_FRAMES = 30;

// The element that last took the focus, heard from once the first dialog is drawn (closed).
let lastFocused: HTMLElement | null = null;
let hearing = false;
function hearFocus() {
  if (hearing) return;
  hearing = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/**
 * While `open`, the dialog drawn under the test id `id` holds the focus: it takes it on opening,
 * Tab and Shift+Tab go round its buttons only (a notice without buttons keeps it on itself), and
 * on closing the focus goes back where it was.
 */
export function useDialogFocus(open: boolean, id: string, name: string) {
  useEffect(() => {
    hearFocus();
    if (!open) return;
    const now = focused();
    // A focus lost to the page (the busy overlay's content made inert under it) goes back to
    // where it was before.
    const opener = now === null || now === document.body ? lastFocused : now;
    let dialog: HTMLElement | null = null;
    // The portal draws the dialog a frame or two after it is asked to.
    let tries = 0;
    let frame = requestAnimationFrame(function take() {
      dialog = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
      if (!dialog) {
        if (++tries < DRAW_FRAMES) frame = requestAnimationFrame(take);
        return;
      }
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-modal', 'true');
      if (name) dialog.setAttribute('aria-label', name);
      // A notice without buttons takes the focus itself: focusable from the code, no Tab stop.
      dialog.tabIndex = -1;
      (stopsIn(dialog)[0] ?? dialog).focus();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !dialog) return;
      const stops = stopsIn(dialog);
      const [first, last] = [stops[0] ?? dialog, stops[stops.length - 1] ?? dialog];
      const now = focused();
      const inside = now !== null && dialog.contains(now);
      if (!inside || now === (event.shiftKey ? first : last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus();
    };
  }, [open, id, name]);
}

/**
 * A menu that opens under its button: opened, its first entry takes the focus; closed, the focus
 * goes back to the button, unless it has moved on to something else meanwhile.
 */
export function useMenuFocus(menu: RefObject<unknown>, button: RefObject<unknown>, open: boolean) {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      const area = element(menu);
      if (area) stopsIn(area)[0]?.focus();
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const now = focused();
    // The entries have gone with the menu: a focus that was on one of them is now on the page.
    if (now === null || now === document.body) element(button)?.focus();
  }, [menu, button, open]);
}

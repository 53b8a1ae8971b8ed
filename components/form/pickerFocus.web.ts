import type { View } from 'react-native';

/**
 * Gives `button` the focus back after its menu closed, but only if nothing holds it (the row
 * that had it is gone): the member may already be typing in another field.
 */
export function returnFocus(button: View | null): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  if (button instanceof HTMLElement) button.focus();
}

/** Arrow keys, Home and End move between the open menu's rows; returns the undo. */
export function moveWithArrowKeys(rowsTestID: string): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) return;
    const container = document.querySelector(`[data-testid="${CSS.escape(rowsTestID)}"]`);
    if (!container) return;
    const rows = Array.from(container.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    if (rows.length === 0) return;
    event.preventDefault();
    const at = rows.findIndex((row) => row === document.activeElement);
    const last = rows.length - 1;
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? last
          : event.key === 'ArrowDown'
            ? Math.min(at + 1, last)
            : Math.max(at - 1, 0);
    rows[next].focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

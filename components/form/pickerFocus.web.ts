import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Gives `button` the focus back after its menu closed, but only if nothing holds it (the row
 * that had it is gone): the member may already be typing in another field.
 */
export function returnFocus(button: ComponentRef<typeof View> | null): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  if (button instanceof HTMLElement) button.focus();
}

/**
 * Arrow keys, Home and End move between the open menu's rows, and a letter moves to the next row
 * that starts with it; returns the undo.
 */
export function moveWithArrowKeys(rowsTestID: string): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const letter = event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
    if (!letter && !['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) return;
    const container = document.querySelector(`[data-testid="${CSS.escape(rowsTestID)}"]`);
    if (!container) return;
    const rows = Array.from(container.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    if (rows.length === 0) return;
    event.preventDefault();
    const at = rows.findIndex((row) => row === document.activeElement);
    const last = rows.length - 1;
    if (letter) {
      const wanted = event.key.toLowerCase();
      const starts = (row: HTMLElement) =>
        (row.getAttribute('aria-label') ?? '').toLowerCase().startsWith(wanted);
      const next = rows.slice(at + 1).find(starts) ?? rows.slice(0, at + 1).find(starts);
      next?.focus();
      return;
    }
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

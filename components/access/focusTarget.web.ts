import type { TextProps } from 'react-native';

/** Focusable from the code, without being a stop of the Tab key. */
export const targetProps = { tabIndex: -1 } as TextProps;

// What keeps a heading from the focus for now: the busy overlay over it (its content inert), or
// a dialog open over the screen (the dashboard's pop-up), which holds the focus itself.
const heldBack = (node: HTMLElement) =>
  node.closest('[inert]') !== null ||
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (dialog) => !dialog.contains(node),
  );

/**
 * Focuses `node`; one held back takes the focus once the overlay or the dialog has gone, unless
 * the member has moved the focus meanwhile. Returns the cancel.
 */
export function focusTarget(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  if (!heldBack(node)) {
    node.focus({ preventScroll: true });
    return () => {};
  }
  // Where the focus was on arriving (the tab or entry that led here, or nowhere).
  const origin = document.activeElement;
  const watch = new MutationObserver(() => {
    if (heldBack(node)) return;
    watch.disconnect();
    const now = document.activeElement;
    if (node.isConnected && (now === null || now === document.body || now === origin)) {
      node.focus({ preventScroll: true });
    }
  });
  watch.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-modal'],
  });
  return () => watch.disconnect();
}

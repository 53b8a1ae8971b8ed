import type { TextProps } from 'react-native';

/** Focusable from the code, without being a stop of the Tab key. */
export const targetProps = { tabIndex: -1 } as TextProps;

/**
 * Focuses `node`; one under a busy overlay (inert until the load ends) takes the focus once the
 * overlay has gone, unless the member has moved the focus meanwhile. Returns the cancel.
 */
export function focusTarget(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const held = node.closest('[inert]');
  if (!held) {
    node.focus({ preventScroll: true });
    return () => {};
  }
  // Where the focus was on arriving (the tab or entry that led here, or nowhere).
  const origin = document.activeElement;
  const watch = new MutationObserver(() => {
    if (held.hasAttribute('inert')) return;
    watch.disconnect();
    const now = document.activeElement;
    if (node.isConnected && (now === null || now === document.body || now === origin)) {
      node.focus({ preventScroll: true });
    }
  });
  watch.observe(held, { attributes: true, attributeFilter: ['inert'] });
  return () => watch.disconnect();
}

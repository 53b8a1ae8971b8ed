import type { TextProps } from 'react-native';

/** Focusable from the code, without being a stop of the Tab key. */
export const targetProps = { tabIndex: -1 } as TextProps;

/** Runs `then` once the new screen is laid out; the returned call cancels it. */
export function waitForScreen(then: () => void): () => void {
  const frame = requestAnimationFrame(then);
  return () => cancelAnimationFrame(frame);
}

export function focusTarget(node: unknown): void {
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
}

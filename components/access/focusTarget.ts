import { AccessibilityInfo, type TextProps } from 'react-native';

/** Nothing to add on phones: the screen reader's focus reaches any element. */
export const targetProps: TextProps = {};

/** Moves the screen reader's focus to `node`; returns the cancel, which has nothing to do. */
export function focusTarget(node: unknown): () => void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
  return () => {};
}

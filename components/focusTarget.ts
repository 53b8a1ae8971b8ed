import { AccessibilityInfo, InteractionManager, type TextProps } from 'react-native';

/** Nothing to add on phones: the screen reader's focus reaches any element. */
export const targetProps: TextProps = {};

/** Runs `then` once the move's transition has ended; the returned call cancels it. */
export function waitForScreen(then: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(then);
  return () => task.cancel();
}

export function focusTarget(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
}

import type { TextProps } from 'react-native';

/** Focusable from the code, without being a stop of the Tab key. */
export const targetProps = { tabIndex: -1 } as TextProps;

export function focusTarget(node: unknown): void {
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
}

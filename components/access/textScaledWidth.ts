import { useWindowDimensions } from 'react-native';

/**
 * The window's width measured in text at its normal size: a 390-point phone at twice the text
 * size has the room of a 195-point one, as a browser at 200 % zoom lays out a 195-pixel page.
 */
export function useTextScaledWidth() {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(fontScale, 1);
}

/** Below this, a row of header buttons, a title and four tab labels no longer fit side by side. */
export const NARROW = 360;
/** Below this, a field's label and its icons no longer fit on one line. */
export const VERY_NARROW = 260;

/*
 * Expands a margin or padding shorthand into the four per-side style keys. Lists are read in CSS
 * order: [4, 8] gives 4 at top and bottom, 8 at right and left.
 */
import type { ViewStyle } from 'react-native';

export type Spacing = number | number[];

type Sides = { top: number; right: number; bottom: number; left: number };

function sides(value: Spacing): Sides | null {
  if (typeof value === 'number') {
    // A plain 0 writes no keys, so it can't reset a side set by another style; [0] does write four
    // zeros.
    return value ? { top: value, right: value, bottom: value, left: value } : null;
  }
  switch (value.length) {
    case 1:
      return { top: value[0], right: value[0], bottom: value[0], left: value[0] };
    case 2:
      return { top: value[0], right: value[1], bottom: value[0], left: value[1] };
    case 3:
      return { top: value[0], right: value[1], bottom: value[2], left: value[1] };
    case 4:
      return { top: value[0], right: value[1], bottom: value[2], left: value[3] };
    // An empty list or one of five or more values ends as an empty style.
    default:
      return null;
  }
}

/** `margin` or `padding` as a number (all sides) or a CSS-like list of one to four values. */
export function spacingStyle(kind: 'margin' | 'padding', value: Spacing | undefined): ViewStyle {
  const s = value === undefined ? null : sides(value);
  if (!s) return {};
  return {
    [`${kind}Top`]: s.top,
    [`${kind}Right`]: s.right,
    [`${kind}Bottom`]: s.bottom,
    [`${kind}Left`]: s.left,
  };
}

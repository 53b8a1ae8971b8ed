import { LayoutAnimation } from 'react-native';

import { useReducedMotion } from '../access/reducedMotion';

/**
 * What a menu that opens and closes in place calls just before it does: it opens with an ease and
 * fades shut over 500 ms, or simply shows and hides where motion is reduced.
 */
export function useMenuMotion() {
  const still = useReducedMotion();
  return (closing: boolean) => {
    if (still) return;
    LayoutAnimation.configureNext(
      closing
        ? LayoutAnimation.create(500, 'easeInEaseOut', 'opacity')
        : LayoutAnimation.Presets.easeInEaseOut,
    );
  };
}

// A box placed from the line's end: the right in English, the left in Arabic. Phones swap `right`
// and `left` themselves in a right-to-left layout; the web's styles keep them as written.
import { Platform, type DimensionValue } from 'react-native';

import { useLanguage } from '../../app/storage/LanguageProvider';

type Placed = { right?: DimensionValue };

/** `atEnd(styles.box)` draws the box at its `right` offset from the end side of the line. */
export function useEndSide() {
  const { direction } = useLanguage();
  const turn = Platform.OS === 'web' && direction === 'rtl';
  return <S extends Placed>(style: S) =>
    turn ? [style, { right: 'auto' as const, left: style.right }] : style;
}

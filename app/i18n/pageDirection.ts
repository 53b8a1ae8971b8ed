import { I18nManager } from 'react-native';

import type { Language } from './languages';

/**
 * React Native turns the layout only at the next start: the direction is asked for now, and the
 * answer says whether the layout already runs that way.
 */
export function showDirection(_language: Language, rightToLeft: boolean): boolean {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return I18nManager.isRTL === rightToLeft;
}

/** Which way the layout runs now: on phones, as it started. */
export const layoutRightToLeft = (_rightToLeft: boolean): boolean => I18nManager.isRTL;

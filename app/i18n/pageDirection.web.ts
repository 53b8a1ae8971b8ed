import type { Language } from './languages';

/** The page's language and direction, for the browser, screen readers and the layout. */
export function showDirection(language: Language, rightToLeft: boolean): boolean {
  document.documentElement.lang = language;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  return true;
}

/** Which way the layout runs now: on the web, the page turns at once. */
export const layoutRightToLeft = (rightToLeft: boolean): boolean => rightToLeft;

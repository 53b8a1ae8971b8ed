import type { Scheme } from './theme';

/**
 * The page behind the app (overscroll, the space under short screens) and the browser's own
 * controls and scroll bars take the scheme in force.
 */
export function showPageScheme(scheme: Scheme, background: string): void {
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = background;
  document.body.style.backgroundColor = background;
}

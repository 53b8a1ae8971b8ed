/** Where on the window a toast must not stand; phones report nothing of their own. */
export function keepClearBand(): { top: number; bottom: number } | null {
  return null;
}

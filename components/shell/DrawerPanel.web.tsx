import type { ReactNode } from 'react';

/** What the drawer shows: the browser's slide already ends at once where motion is reduced. */
export function DrawerPanel({ children }: { children: ReactNode }) {
  return children;
}

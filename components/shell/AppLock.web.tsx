import type { ReactNode } from 'react';

// A browser has no device prompt to unlock with: nothing locks, and no switch is offered.
export function AppLock({ children }: { signedIn: boolean; children: ReactNode }) {
  return <>{children}</>;
}

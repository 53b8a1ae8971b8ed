import type { ReactNode } from 'react';

import { BaseProviders } from '../app/BaseProviders';
import { ScreenProviders } from '../app/ScreenProviders';

/** Every provider, for a screen drawn on its own. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <BaseProviders>
      <ScreenProviders>{children}</ScreenProviders>
    </BaseProviders>
  );
}

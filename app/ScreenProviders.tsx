import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { createQueryClient } from './api/queryClient';
import { HideBalancesProvider } from './storage/hideBalances';

/**
 * What the screens stand in beyond `BaseProviders`: the query client and the hide-balances
 * setting, with a host for the kit's dialogs and menus inside them, so those see both too.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <HideBalancesProvider>
        <Portal.Host>{children}</Portal.Host>
      </HideBalancesProvider>
    </QueryClientProvider>
  );
}

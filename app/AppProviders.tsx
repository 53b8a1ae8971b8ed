/*
 * Nests the contexts in a fixed order, so the children can reach the client, theme and toast layer
 * around them. The query client belongs to the mounted component and lasts as long as it does.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '../components/theme';
import { createQueryClient } from './api/queryClient';
import { HideBalancesProvider } from './format/hideBalances';
import { Icon } from '../components/icons/Icon';

const paperSettings = {
  // The cast lets through a name typed as plain text, so a wrong icon name isn't caught by the
  // type check.
  icon: (props: { name: string; color?: string; size: number }) => (
    <Icon {...props} name={props.name as never} />
  ),
};

/**
 * Everything the screens stand in: the query client, gestures, safe areas, the kit's theme, the
 * toasts' layer and the hide-balances setting.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // The function is passed, not called, so React runs it for the first render and keeps its
  // result; a new client on each render would lose the cached answers.
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            <RootSiblingParent>
              <HideBalancesProvider>{children}</HideBalancesProvider>
            </RootSiblingParent>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

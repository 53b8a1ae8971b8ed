import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '../components/icons/Icon';
import { paperThemes } from '../components/theme/kitTheme';
import { ThemeProvider, useTheme } from '../components/theme/ThemeProvider';
import { LanguageProvider } from './storage/LanguageProvider';
import { GestureHandlerRootView } from './platform/gestureRoot';

const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <Icon {...props} name={props.name as never} />
  ),
};

/**
 * What the app stands in from its first frame, the welcome screen included: gestures, safe areas,
 * the scheme, the kit's theme built from it, the language, and the toasts' layer. The rest, `ScreenProviders`,
 * comes with the code that loads behind the welcome screen.
 */
export function BaseProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KitTheme>
            <LanguageProvider>
              <RootSiblingParent>{children}</RootSiblingParent>
            </LanguageProvider>
          </KitTheme>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function KitTheme({ children }: { children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <PaperProvider theme={paperThemes[scheme]} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

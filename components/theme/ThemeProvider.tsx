// The scheme in force: the device's, unless the member chose one on Profile. Components read it
// with `useTheme()`; style modules write their styles as functions of it with `themedStyles`.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useColorScheme,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showPageScheme } from './pageScheme';
import { APPEARANCE_KEY } from '../../app/storage/keys';
import { choiceFlag, usePersistedFlag } from '../../app/storage/usePersistedFlag';
import { APPEARANCES, schemeFor, themes, type Appearance, type Theme } from './theme';

// A device setting like hide balances: kept across sign-outs, never sent anywhere.
const APPEARANCE = choiceFlag(APPEARANCE_KEY, 'Appearance', APPEARANCES, 'system');

export type AppearanceChoice = {
  /** Null until the stored choice has been read. */
  choice: Appearance | null;
  setChoice: (next: Appearance) => void;
};

const ThemeContext = createContext<Theme>(themes.light);
const AppearanceContext = createContext<AppearanceChoice>({
  choice: 'system',
  setChoice: () => {},
});

export const useTheme = () => useContext(ThemeContext);
export const useAppearance = () => useContext(AppearanceContext);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [choice, setChoice] = usePersistedFlag(APPEARANCE);
  const device = useColorScheme();
  const theme = themes[schemeFor(choice ?? 'system', device)];

  useEffect(() => showPageScheme(theme.scheme, theme.colors.page), [theme]);

  const appearance = useMemo(() => ({ choice, setChoice }), [choice, setChoice]);
  return (
    <AppearanceContext.Provider value={appearance}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </AppearanceContext.Provider>
  );
}

/**
 * A style sheet built from the theme, once per scheme:
 * `const useStyles = themedStyles(({ colors }) => ({ box: { backgroundColor: colors.card } }))`.
 */
// Its own constraint: the literal's values are then read as styles (`alignItems: 'center'`, not
// a string), as `StyleSheet.create` itself reads them.
type StyleMap<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends StyleMap<T>>(build: (theme: Theme) => T) {
  const built = new Map<Theme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}

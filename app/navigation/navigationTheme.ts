import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';

import { palettes, type Palette, type Scheme } from '../../components/theme/theme';

// The navigator's themes, built from the palettes: apart from theme.ts, because the navigation
// library loads behind the welcome screen.

function navigationTheme(scheme: Scheme, colors: Palette) {
  const base = scheme === 'dark' ? NavigationDark : NavigationLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.page,
      card: colors.card,
      text: colors.text,
      border: colors.border,
      notification: colors.negative,
    },
  };
}

export const navigationThemes = {
  light: navigationTheme('light', palettes.light),
  dark: navigationTheme('dark', palettes.dark),
};

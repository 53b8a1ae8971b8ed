/*
 * Turns each app palette into a full Paper theme, once, when the module loads, by laying the
 * palette's roles over Paper's own Material 3 theme. Whatever isn't named here, fonts included,
 * stays Paper's.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palettes, type Palette, type Scheme } from './theme';

// The kit's (Paper) themes, built from the palettes.

function paperTheme(scheme: Scheme, colors: Palette): MD3Theme {
  // The base has to follow the scheme, because colours left unmapped below, such as `secondary`,
  // are taken from it.
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      background: colors.card,
      surface: colors.card,
      surfaceVariant: colors.field,
      onSurface: colors.text,
      onBackground: colors.text,
      onSurfaceVariant: colors.mutedText,
      outline: colors.mutedText,
      outlineVariant: colors.border,
      error: colors.negative,
      backdrop: colors.overlay,
      elevation: {
        ...base.colors.elevation,
        level1: colors.card,
        level2: colors.card,
        level3: colors.card,
      },
    },
  };
}

/**
 * Built once, so a scheme's theme stays the same object between renders.
 */
export const paperThemes: Record<Scheme, MD3Theme> = {
  light: paperTheme('light', palettes.light),
  dark: paperTheme('dark', palettes.dark),
};

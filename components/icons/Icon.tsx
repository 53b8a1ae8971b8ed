// The app's one icon set: the MaterialCommunityIcons glyphs the app draws, cut into a small font
// of its own by `npm run icons` (which writes app-icons.ttf and glyphmap.json beside this file).
import type { AccessibilityProps, StyleProp, TextStyle } from 'react-native';

import { useLanguage } from '../../app/storage/LanguageProvider';
import { useTheme } from '../theme/ThemeProvider';
import type glyphMap from './glyphmap.json';
import { AppIconSet } from './kitIcons';

export type IconName = keyof typeof glyphMap;

export type IconProps = AccessibilityProps & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** An arrow that points along the reading: mirrored where the layout runs right to left. */
  flipsInRtl?: boolean;
};

const mirrored = { transform: [{ scaleX: -1 }] } as const;

/** Drawn in the scheme's text colour unless given one. */
export function Icon({ flipsInRtl, style, ...props }: IconProps) {
  const { colors } = useTheme();
  const { direction } = useLanguage();
  const flip = flipsInRtl && direction === 'rtl';
  return <AppIconSet color={colors.text} {...props} style={flip ? [style, mirrored] : style} />;
}

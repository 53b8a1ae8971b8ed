// The app's one icon set: the MaterialCommunityIcons glyphs the app draws, cut into a small font
// of its own by `npm run icons` (which writes app-icons.ttf and glyphmap.json beside this file).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { AccessibilityProps, StyleProp, TextStyle } from 'react-native';

import glyphMap from './glyphmap.json';

export type IconName = keyof typeof glyphMap;

export const AppIconSet = createIconSet(glyphMap, 'app-icons', require('./app-icons.ttf'));

export type IconProps = AccessibilityProps & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon(props: IconProps) {
  return <AppIconSet {...props} />;
}

import { useRef } from 'react';
import type { Text as RNText } from 'react-native';

import { useArrivalFocus } from './access/arrivalFocus';
import { Text, type TypographyProps } from './Text';

/**
 * The text that names a screen (or a form): a heading to screen readers, which a member can jump
 * to, and where the focus lands on arriving at the screen.
 */
export function Heading(props: Omit<TypographyProps, 'ref' | 'accessibilityRole'>) {
  const ref = useRef<RNText>(null);
  const targetProps = useArrivalFocus(ref);
  return <Text {...props} {...targetProps} ref={ref} accessibilityRole="header" />;
}

import { useDrawerProgress } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useReducedMotion } from '../access/reducedMotion';

// How far open the drawer counts as standing in place: its last pixels of travel go unseen.
const IN_PLACE = 0.99;

/**
 * What the drawer shows. Its slide always plays (the drawer's spring ignores the device's
 * setting), so where the device asks for reduced motion the menu is drawn only once it stands
 * open, and no more from the moment it starts closing: it appears and goes without sliding.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const progress = useDrawerProgress();
  const shown = useAnimatedStyle(() => ({
    opacity: !still || progress.value >= IN_PLACE ? 1 : 0,
  }));
  return (
    <Animated.View style={[styles.fill, shown]} testID="drawer-panel">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useReducedMotion } from '../access/reducedMotion';

/**
 * A row under a field that fades in from the left over 500 ms each time it shows; where motion is
 * reduced it simply shows.
 */
export function FadeInRow({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) {
      shown.setValue(1);
      return;
    }
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, still]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View
      style={[styles.row, { opacity: shown, transform: [{ translateX }] }]}
      accessibilityLiveRegion="polite"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 6 },
});

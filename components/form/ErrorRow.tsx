import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { theme } from '../../app/config';
import { Text } from '../Text';

/** A field's message in red under it, fading in from the left over 500 ms each time it shows. */
export function ErrorRow({ message }: { message: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View
      style={[styles.row, { opacity: shown, transform: [{ translateX }] }]}
      accessibilityLiveRegion="polite"
    >
      <MaterialIcons name="error-outline" size={14} color={theme.textColors.red} />
      <Text red size={13}>{`  ${message} `}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 6 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';

type Props = {
  label: string;
  onPress: () => void;
  children: ReactNode;
  /** Shows `label` beside the icon, on a pill instead of a circle. */
  showLabel?: boolean;
  testID?: string;
};

/** A small round translucent button over the header band; `label` says what it does. */
export function RoundIconButton({ label, onPress, children, showLabel = false, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={showLabel ? 6 : 8}
      style={[styles.button, showLabel ? styles.pill : styles.round]}
      testID={testID}
    >
      {children}
      {showLabel ? (
        <Text white size={12} bold>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  round: { width: 38, height: 38, borderRadius: 19 },
  pill: { gap: 4, height: 30, paddingHorizontal: 10, marginRight: 8, borderRadius: 15 },
});

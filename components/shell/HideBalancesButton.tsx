import { Pressable, StyleSheet } from 'react-native';

import { useHideBalances } from '../../app/format/hideBalances';
import { Text } from '../Text';
import { Icon } from '../icons/Icon';

/** The header's switch for masking every money figure; it changes only the device's setting. */
/** `compact`: where room is short, only its icon shows; what it says to a reader stays the same. */
export function HideBalancesButton({ compact = false }: { compact?: boolean }) {
  const { hidden, toggle } = useHideBalances();
  const label = hidden ? 'Show balances' : 'Hide balances';
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
      testID="hide-balances"
    >
      <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={16} color="white" />
      {compact ? null : (
        <Text white size={12} bold>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
});

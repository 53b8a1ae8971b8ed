import { Pressable } from 'react-native';

import { useHideBalances } from '../../app/format/hideBalances';
import { Text } from '../Text';
import { Icon } from '../icons/Icon';
import { themedStyles, useTheme } from '../ThemeProvider';

/** The header's switch for masking every money figure; it changes only the device's setting. */
/** `compact`: where room is short, only its icon shows; what it says to a reader stays the same. */
export function HideBalancesButton({ compact = false }: { compact?: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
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
      <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={16} color={colors.onBrand} />
      {compact ? null : (
        <Text onBrand size={12} bold>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 15,
    backgroundColor: colors.brandTint,
  },
}));

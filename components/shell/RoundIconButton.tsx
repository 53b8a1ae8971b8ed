import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../Text';
import { themedStyles } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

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
  const our = useOurText();
  const styles = useStyles();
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
        <Text onBrand size={12} bold>
          {our(label)}
        </Text>
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
  round: { width: 38, height: 38, borderRadius: 19 },
  pill: { gap: 4, height: 30, paddingHorizontal: 10, marginRight: 8, borderRadius: 15 },
}));

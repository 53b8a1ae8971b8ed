import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { themedStyles } from '../ThemeProvider';

type Props = { label: string; onPress: () => void; children: ReactNode; testID?: string };

/** A small round translucent button that shows only an icon; `label` says what it does. */
export function RoundIconButton({ label, onPress, children, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
}));

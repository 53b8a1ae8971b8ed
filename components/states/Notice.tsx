import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Icon, type IconName } from '../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';

type Props = {
  children: ReactNode;
  /** Red text and icon, for fees and warnings. */
  red?: boolean;
  /** A red icon beside text that colours itself (a note whose figure alone is red). */
  redIcon?: boolean;
  icon?: IconName;
  size?: number;
};

/** One line of a form's notice: an icon, then the text beside it. */
export function Notice({ children, red, redIcon, icon = 'information', size }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={16} color={red || redIcon ? colors.negative : colors.primary} />
      <Text negative={red} size={size} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  text: { flex: 1, marginLeft: 6 },
});

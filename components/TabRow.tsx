import { Pressable, View } from 'react-native';

import { Text } from './Text';
import { themedStyles, useTheme } from './theme/ThemeProvider';
import { wordsWhole } from './theme/wordsWhole';
import { useOurText } from '../app/i18n/ourText';

type Props<T extends string> = {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  /** A line under the whole row, which the chosen tab's underline stands on. */
  lined?: boolean;
  /** The labels' size, when not the body's. */
  size?: number;
  /** The labels of the tabs not chosen in the muted colour. */
  muted?: boolean;
};

/**
 * A row of tabs over the panel they switch: a tab list to screen readers, each tab saying
 * whether it is the chosen one, which shows bold in the accent colour over an underline.
 */
export function TabRow<T extends string>({
  tabs,
  selected,
  onSelect,
  lined,
  size,
  muted,
}: Props<T>) {
  const our = useOurText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={lined ? styles.linedRow : styles.row} accessibilityRole="tablist">
      {tabs.map((name) => {
        const chosen = name === selected;
        return (
          <Pressable
            key={name}
            onPress={() => onSelect(name)}
            accessibilityRole="tab"
            accessibilityLabel={our(name)}
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, lined && styles.onLine, chosen && styles.chosen]}
          >
            <Text
              center
              size={size}
              bold={chosen}
              color={chosen ? colors.primary : muted ? colors.mutedText : colors.text}
            >
              {our(name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  linedRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: 14,
  },
  // Equal shares, but the row wraps between tabs before a label's word breaks.
  tab: {
    flex: 1,
    ...wordsWhole,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  onLine: { marginBottom: -1 },
  chosen: { borderBottomColor: colors.primary },
}));

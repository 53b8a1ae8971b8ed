import { Pressable, View } from 'react-native';

import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { themedStyles, useAppearance } from '../../components/theme/ThemeProvider';
import type { Appearance } from '../../components/theme/theme';

const CHOICES: { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** "Appearance": follow the device, or keep one scheme; a device setting, asking the service nothing. */
export function AppearanceRow() {
  const { choice, setChoice } = useAppearance();
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Text h3 bold nativeID="appearance-title">
        Appearance
      </Text>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        aria-labelledby="appearance-title"
      >
        {CHOICES.map(({ value, label }) => {
          const chosen = choice === value;
          return (
            <Pressable
              key={value}
              onPress={() => setChoice(value)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              style={[styles.choice, chosen && styles.chosen]}
              testID={`appearance-${value}`}
            >
              <Text bold={chosen} onPrimary={chosen} center>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: { gap: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexGrow: 1,
    minWidth: 88,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.mutedText,
    backgroundColor: colors.field,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
}));

/*
 * Draws a titled card with a wrapping row of choices, exposed to screen readers as a radio group.
 * It keeps no state: the caller passes the taken value in and hears of presses through a callback,
 * so the mark moves only when the caller renders again with another value.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';

type Props<T extends string> = {
  /** The heading, which also names the group for screen readers. */
  title: string;
  /** Prefix of the heading's id and each choice's test id. */
  id: string;
  /**
   * The values serve as React keys and as test id endings, so they must differ within a group. A
   * label's lang is handed to the screen reader as the language to speak it in.
   */
  choices: readonly { value: T; label: string; lang?: string }[];
  /**
   * Null leaves every choice unmarked, as no string equals it.
   */
  chosen: T | null;
  /**
   * Also runs for a press on the choice already taken.
   */
  onChoose: (value: T) => void;
  /**
   * Shown below the choices, inside the same card.
   */
  children?: ReactNode;
};

/** One card of a device setting: a heading and a row of choices, one of them taken. */
export function ChoiceGroup<T extends string>(props: Props<T>) {
  const { title, id, choices, chosen, onChoose, children } = props;
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Text h3 bold nativeID={`${id}-title`}>
        {title}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby={`${id}-title`}>
        {choices.map(({ value, label, lang }) => {
          const taken = chosen === value;
          return (
            <Pressable
              key={value}
              onPress={() => onChoose(value)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityLanguage={lang}
              aria-checked={taken}
              style={[styles.choice, taken && styles.chosen]}
              testID={`${id}-${value}`}
            >
              <Text bold={taken} onPrimary={taken} center>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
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

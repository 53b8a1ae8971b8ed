/*
 * Draws one report row as a card by running its columns through figureOf and laying out each
 * figure that comes back: a picture, icon or blank space, then the label over the value. Money
 * figures go to Money with their raw value and rule, so that piece does the formatting and
 * masking; other text goes through breakAtPunctuation. The exported card is memoised with a
 * shallow comparison, so it skips a redraw only while `columns`, `row` and `selection` keep their
 * identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldRecord } from '../../app/api/jsonFields';
import { Money } from '../Money';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { figureOf, type Column } from './columns';
import { Icon } from '../icons/Icon';
import { useCardStyle } from '../Card';
import { useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';
import { useTextScaledWidth, VERY_NARROW } from '../access/textScaledWidth';
import { breakAtPunctuation } from './breakAtPunctuation';

type Props<S> = { columns: Column<S>[]; row: FieldRecord; selection: S };

function Card<S>({ columns, row, selection }: Props<S>) {
  const our = useOurText();
  const { colors } = useTheme();
  // Where room is very short, the icon and a tinted value's margins give way to the words.
  const narrow = useTextScaledWidth() < VERY_NARROW;
  // useCardStyle is a hook called inside the markup, so an early return placed above this line
  // would change the order of hooks between renders.
  return (
    <View style={[useCardStyle(), styles.card]} testID="report-card">
      {columns.map((column) => {
        const figure = figureOf(column, row, selection);
        // Null comes from an `onlyWithValue` column whose value doesn't count: the number 0 drops
        // the figure, while the text '0' keeps it.
        if (!figure) return null;
        // The label is the key, so labels must be unique within a table. `date` wins over `icon`
        // when a column has both; with neither, a blank as wide as the 20-point icon keeps the
        // texts in line.
        return (
          <View key={column.label} style={[styles.figure, narrow && styles.narrowFigure]}>
            {column.date ? (
              <Picture
                decorative
                source={require('../../src/image/calendar.png')}
                style={styles.calendar}
              />
            ) : column.icon ? (
              <Icon name={column.icon} size={20} color={colors.primary} />
            ) : (
              <View style={styles.noIcon} />
            )}
            <View style={styles.texts}>
              <Text size={12} muted>
                {our(column.label)}
              </Text>
              <View
                style={[
                  styles.value,
                  figure.box
                    ? [
                        styles.box,
                        narrow && styles.narrowBox,
                        { backgroundColor: colors[figure.box] },
                      ]
                    : null,
                ]}
              >
                {figure.money ? (
                  <Money {...figure.money} bold color={figure.color && colors[figure.color]} />
                ) : (
                  <Text bold color={figure.color && colors[figure.color]}>
                    {breakAtPunctuation(figure.text)}
                  </Text>
                )}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One row of a report as a card of its figures. */
export const ReportCard = memo(Card) as typeof Card;

const styles = StyleSheet.create({
  card: { gap: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  narrowFigure: { gap: 6 },
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  // A long value without spaces breaks at the card's edge instead of running past it.
  value: { maxWidth: '100%' },
  calendar: { width: 28, height: 28 },
  noIcon: { width: 20 },
  box: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2, marginTop: 2 },
  narrowBox: { paddingHorizontal: 6 },
});

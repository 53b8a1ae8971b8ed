import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { wordsWhole } from '../theme/wordsWhole';

import { Money } from '../Money';
import type { MoneyFigure } from '../../app/format/money';
import { slices } from './donut';
import { Text } from '../Text';
import { useOurText } from '../../app/i18n/ourText';

/**
 * `text` doubles as the React key, so it must differ between entries.
 */
type Props = { entries: readonly { text: string; figure: MoneyFigure }[] };

/** The donut's legend: one line per slice, in its colour, the text and the figure in bold. */
export function ChartLegend({ entries }: Props) {
  const our = useOurText();
  const { colors } = useTheme();
  return (
    <View style={styles.legend}>
      {entries.map((entry, index) => (
        <View key={entry.text} style={styles.row}>
          <View
            style={[
              styles.square,
              { backgroundColor: colors.chartSeries[slices[index]?.series ?? 0] },
            ]}
          />
          <Text style={styles.text}>
            {our(entry.text)}
            <Money {...entry.figure} bold />
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside the donut while its words fit there; under it otherwise.
  legend: { flexShrink: 1, ...wordsWhole },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  text: { flexShrink: 1 },
  square: { width: 14, height: 14, borderRadius: 3 },
});

/*
 * Draws the wallet summary: the balance in the header, a donut of credit against debit, and two
 * lists of totals. One query feeds it all; the header reads its view directly, while QueryState
 * hands the same kind of view to Summary, which splits it between the chart card and two
 * SummaryList blocks. A tap on "See All" travels the other way, from a row through onSeeAll up to
 * the screen, which alone knows about navigation and opens the report on that row's category.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { Money } from '../../components/Money';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Chart } from '../../components/charts/Chart';
import { ChartLegend } from '../../components/charts/ChartLegend';
import { HeaderPanel } from '../../components/shell/HeaderPanel';
import { Card } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import { drawnData, QueryState } from '../../components/states/QueryState';
import { useWalletSummaryQuery } from './queries';
import { showsChart, type SummaryRow, type SummaryView } from './walletSummary';
import { useOurText } from '../../app/i18n/ourText';
import { wordsWhole } from '../../components/theme/wordsWhole';

export function WalletSummaryScreen() {
  const { t } = useLingui();
  const { navigation } = useScreenProps<StackScreenProps<'Wallet', 'WalletSummary'>>();
  const summary = useWalletSummaryQuery();
  // The header stands outside QueryState and so needs its own view. With no view, or one made
  // before a summary came, its figure is null.
  const view = drawnData(summary);

  const seeAll = (row: SummaryRow) =>
    navigation.navigate('WalletReport', { selectValue: row.selectValue });

  return (
    <ScreenFrame busy={summary.isFetching}>
      <HeaderPanel
        label={t`Total Wallet Balance`}
        figure={view?.balance ?? null}
        testID="summary-balance"
      />
      <Heading h2 bold center margin={[0, 0, 12]}>{t`Wallet Summary`}</Heading>
      <QueryState query={summary}>
        {(shown) => <Summary view={shown} onSeeAll={seeAll} />}
      </QueryState>
    </ScreenFrame>
  );
}

/**
 * The chart card has three outcomes: the donut with its legend when showsChart accepts the values,
 * a "no data" line when there is a summary but nothing to draw, and neither when the balance is
 * null, meaning no summary was read. A balance that shows as a dash is still an object, so it gets
 * the line.
 */
function Summary({ view, onSeeAll }: { view: SummaryView; onSeeAll: (row: SummaryRow) => void }) {
  const { t } = useLingui();
  return (
    <>
      <Card>
        <Text h3 bold>{t`Total Debit`}</Text>
        {showsChart(view.chartValues) ? (
          <View style={styles.chart}>
            <Chart chartArr={view.chartValues} screen="walletSummary" />
            <ChartLegend entries={view.legend} />
          </View>
        ) : view.balance ? (
          <Text muted center margin={[16, 0]}>{t`No Chart data found !`}</Text>
        ) : null}
      </Card>

      <SummaryList title={t`Credit Summary`} rows={view.credits} green onSeeAll={onSeeAll} />
      <SummaryList title={t`Debit Summary`} rows={view.debits} onSeeAll={onSeeAll} />
    </>
  );
}

/**
 * Serves as both the visible text and the accessibility label. It is translated where it is drawn,
 * because a hook cannot run at module level.
 */
const SEE_ALL = /*i18n*/ 'See All  >';

type ListProps = {
  title: string;
  rows: SummaryRow[];
  green?: boolean;
  onSeeAll: (row: SummaryRow) => void;
};

/**
 * An empty list draws nothing, not even its title. Leaving out green marks the figures as
 * negative, which is how the debit list gets its look. Row labels serve as React keys and must
 * differ within a list; selectValue ends the testID, as in summary-9.
 */
function SummaryList({ title, rows, green, onSeeAll }: ListProps) {
  const our = useOurText();
  if (rows.length === 0) return null;
  return (
    <View>
      <Text h3 bold margin={[4, 0, 8]}>
        {our(title)}
      </Text>
      {rows.map((row) => (
        <Card key={row.label} style={styles.row}>
          <View style={styles.rowText}>
            <Text>{our(row.label)}</Text>
            <Money
              {...row.figure}
              bold
              positive={green}
              negative={!green}
              size={16}
              testID={`summary-${row.selectValue}`}
            />
          </View>
          <Pressable
            onPress={() => onSeeAll(row)}
            accessibilityRole="button"
            accessibilityLabel={our(SEE_ALL)}
            hitSlop={8}
          >
            <Text link>{our(SEE_ALL)}</Text>
          </Pressable>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The legend goes under the donut where the two do not fit side by side.
  chart: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginTop: 8,
  },
  // "See All" goes under the figure where the label's words would not fit beside it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowText: { flex: 1, ...wordsWhole, gap: 4 },
});

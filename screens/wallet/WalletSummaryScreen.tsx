import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../app/api/useService';
import { Money } from '../../app/format/Money';
import type { WalletStackParamList } from '../../app/navigation/types';
import { Chart } from '../../components/Chart';
import { ChartLegend } from '../../components/ChartLegend';
import { HeaderPanel } from '../../components/HeaderPanel';
import { LoadFailed } from '../../components/report/LoadFailed';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { accentBlue } from '../../components/theme';
import { useBusy } from '../../components/useBusy';
import {
  emptySummary,
  showsChart,
  summaryData,
  summaryView,
  type SummaryRow,
  type SummaryView,
} from './walletSummary';

export function WalletSummaryScreen() {
  const call = useService();
  const navigation = useNavigation<NativeStackNavigationProp<WalletStackParamList>>();
  const [view, setView] = useState<SummaryView>(emptySummary);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { busy, setBusy } = useBusy(true);

  // Once per visit (and per "Try again"): the stack keeps this screen under the report, so coming
  // back loads nothing.
  useEffect(() => {
    const WalletSummaryHandler = async () => {
      const data = summaryData(await call('walletSummary'));
      setBusy(false);
      // A summary that could not be read says so, rather than looking like an empty wallet.
      setFailed(data === null);
      setView(summaryView(data));
    };
    void WalletSummaryHandler();
  }, [call, setBusy, attempt]);

  const retry = () => {
    setBusy(true);
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  const seeAll = (row: SummaryRow) =>
    navigation.navigate('WalletReport', { selectValue: row.selectValue });

  return (
    <ScreenFrame busy={busy}>
      <HeaderPanel label="Total Wallet Balance" figure={view.balance} testID="summary-balance" />
      <Text h2 bold center margin={[0, 0, 12]}>
        Wallet Summary
      </Text>
      {failed ? <LoadFailed onRetry={retry} /> : null}
      <View style={cardStyle}>
        <Text h3 bold>
          Total Debit
        </Text>
        {showsChart(view.chartValues) ? (
          <View style={styles.chart}>
            <Chart chartArr={view.chartValues} screen="walletSummary" />
            <ChartLegend entries={view.legend} />
          </View>
        ) : view.balance ? (
          <Text gray center margin={[16, 0]}>
            No Chart data found !
          </Text>
        ) : null}
      </View>

      <SummaryList title="Credit Summary" rows={view.credits} green onSeeAll={seeAll} />
      <SummaryList title="Debit Summary" rows={view.debits} onSeeAll={seeAll} />
    </ScreenFrame>
  );
}

const SEE_ALL = 'See All  >';

type ListProps = {
  title: string;
  rows: SummaryRow[];
  green?: boolean;
  onSeeAll: (row: SummaryRow) => void;
};

function SummaryList({ title, rows, green, onSeeAll }: ListProps) {
  if (rows.length === 0) return null;
  return (
    <View>
      <Text h3 bold margin={[4, 0, 8]}>
        {title}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={[cardStyle, styles.row]}>
          <View style={styles.rowText}>
            <Text>{row.label}</Text>
            <Money
              {...row.figure}
              bold
              green={green}
              red={!green}
              size={16}
              testID={`summary-${row.selectValue}`}
            />
          </View>
          <Pressable
            onPress={() => onSeeAll(row)}
            accessibilityRole="button"
            accessibilityLabel={SEE_ALL}
            hitSlop={8}
          >
            <Text color={accentBlue}>{SEE_ALL}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, gap: 4 },
});

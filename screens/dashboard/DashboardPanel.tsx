/*
 * Shows one of three views of the dashboard data under a row of tabs. The parent holds the
 * selected tab and changes it through `handleButtonPress`; the panel only draws the match. Each
 * tab receives data already prepared in the view and has its own answer to missing data.
 */
import { useLingui } from '@lingui/react/macro';
// The three-tab panel under the figures: the bonus donut, monthly joinings and recent referrals.
import { StyleSheet, View } from 'react-native';

import { Chart } from '../../components/charts/Chart';
import { ChartLegend } from '../../components/charts/ChartLegend';
import { LineChart } from '../../components/charts/LineChart';
import { cardLook } from '../../components/Card';
import { EmptyState } from '../../components/states/EmptyState';
import { Picture } from '../../components/Picture';
import { TabRow } from '../../components/TabRow';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';
import type { DashboardView } from './dashboardModel';

/**
 * These strings are both the labels given to the tab row and the values compared in the panel, so
 * renaming one means changing its comparison too. `as const` keeps them as literals, from which
 * `PanelTab` is derived.
 */
export const panelTabs = [/*i18n*/ 'Bonus', /*i18n*/ 'Joinings', /*i18n*/ 'Referrals'] as const;
export type PanelTab = (typeof panelTabs)[number];

type Props = {
  view: DashboardView;
  tab: PanelTab;
  handleButtonPress: (tab: PanelTab) => void;
};

/**
 * Only the selected tab is mounted, so whatever a tab keeps in its own state is lost on switching
 * away.
 */
export function DashboardPanel({ view, tab, handleButtonPress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <TabRow tabs={panelTabs} selected={tab} onSelect={handleButtonPress} lined muted />
      {tab === 'Bonus' ? <BonusTab view={view} /> : null}
      {tab === 'Joinings' ? <JoiningsTab joinings={view.joinings} /> : null}
      {tab === 'Referrals' ? <ReferralsTab referrals={view.referrals} /> : null}
    </View>
  );
}

function BonusTab({ view }: { view: DashboardView }) {
  const { t } = useLingui();
  // The two trailing spaces belong to the text and separate it from the amount, as in 'Mining
  // Level Bonus  86.400'.
  const legend = [
    { text: /*i18n*/ 'Mining Level Bonus  ', figure: view.legend.mining },
    { text: /*i18n*/ 'Presale Level Bonus  ', figure: view.legend.presale },
  ];
  return (
    <View>
      <Text h3 bold>{t`Bonus`}</Text>
      <Chart chartArr={view.chartPair} screen="dashboard" />
      <ChartLegend entries={legend} />
    </View>
  );
}

/**
 * A chart needs both labels and values. With no months but joinees 8 and 6, the text for missing
 * data is shown instead.
 */
function JoiningsTab({ joinings }: { joinings: DashboardView['joinings'] }) {
  const { t } = useLingui();
  const { labels, values } = joinings;
  return (
    <View>
      <Text h3 bold margin={[0, 0, 12]}>
        {t`User Joinings`}
        <Text light muted>
          {` ${t`(monthly)`}`}
        </Text>
      </Text>
      {labels.length > 0 && values.length > 0 ? (
        <LineChart labels={labels} values={values} testID="joinings-chart" />
      ) : (
        <Text muted center margin={[24, 0]}>{t`No data available`}</Text>
      )}
    </View>
  );
}

/**
 * The index is part of the row key because two referrals may carry the same user name, and equal
 * keys would confuse React's matching of rows.
 */
function ReferralsTab({ referrals }: { referrals: DashboardView['referrals'] }) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View>
      <Text h3 bold margin={[0, 0, 8]}>{t`Recent Referrals`}</Text>
      {referrals.length === 0 ? (
        <EmptyState
          picture={require('../../src/image/referrals.jpg')}
          width={220}
          height={160}
          text={t`No referrals found!`}
        />
      ) : (
        referrals.map((referral, index) => (
          <View key={`${referral.userName}-${index}`} style={styles.referral}>
            <Picture
              decorative
              source={require('../../src/image/nophoto.png')}
              style={styles.avatar}
            />
            <View style={styles.referralText}>
              <Text bold>{referral.fullName}</Text>
              <Text caption muted>{t`User ID: ${referral.userName}`}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * A radius of 21 is half the picture's 42, which makes it a circle. `flex: 1` gives the text the
 * remaining width, so a long name wraps beside the picture.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: { ...cardLook(colors) },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  referralText: { flex: 1 },
}));

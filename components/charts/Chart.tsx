import { useLingui } from '@lingui/react/macro';
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Money } from '../Money';
import { money } from '../../app/format/money';
import {
  donutSize,
  hasNoData,
  noSelection,
  selectSlice,
  sliceWeight,
  slices,
  type SliceLabel,
  type SliceSelection,
} from './donut';
import { EmptyState } from '../states/EmptyState';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

type Props = {
  /** The first slice's value and the second's, numbers or numeric texts. */
  chartArr: readonly unknown[];
  /** "dashboard" draws the large donut, anything else the small one. */
  screen: string;
};

type Slice = { label: SliceLabel; series: 0 | 1; value: unknown };

/** The two-slice donut: tapping a slice shrinks it and shows its label and value in the middle. */
export function Chart({ chartArr, screen }: Props) {
  const our = useOurText();
  const { t } = useLingui();
  const { colors } = useTheme();
  const [selectedSlice, setSelectedSlice] = useState<SliceSelection>(noSelection);
  const full = donutSize(screen);
  // Drawn smaller where its card is narrower than the donut (narrow screens, large text).
  const [room, setRoom] = useState<number | null>(null);
  const scale = room === null ? 1 : Math.min(1, room / full.width);
  const size = { width: full.width * scale, height: full.height * scale };
  const dashboard = screen === 'dashboard';

  const arcs = useMemo(() => {
    const data: Slice[] = slices.map((slice, index) => ({ ...slice, value: chartArr[index] }));
    return pie<Slice>()
      .sort(null)
      .value((slice) => sliceWeight(slice.value))(data);
  }, [chartArr]);

  const handleSlicePress = (label: SliceLabel, value: unknown) =>
    setSelectedSlice((current) => selectSlice(current, label, value));

  const pathOf = (datum: PieArcDatum<Slice>) =>
    arc<PieArcDatum<Slice>>()
      .innerRadius(full.innerRadius)
      .outerRadius(
        selectedSlice.label === datum.data.label ? full.selectedRadius : full.outerRadius,
      )(datum) ?? '';

  const { value } = selectedSlice;
  const showValue = selectedSlice.label !== '' && value !== '' && value != null;

  return (
    <View style={styles.chart} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {hasNoData(chartArr) ? (
        <EmptyState
          picture={require('../../src/image/no_chart.png')}
          width={170}
          height={170}
          text={t`No Chart data found!`}
        />
      ) : null}
      <View style={{ width: size.width, height: size.height }}>
        {/* Its own view: on the web an Svg beside an absolutely placed view can draw under it. */}
        <View>
          <Svg width={size.width} height={size.height} viewBox={`0 0 ${full.width} ${full.height}`}>
            <G transform={`translate(${full.width / 2}, ${full.height / 2})`}>
              <Circle
                r={(full.innerRadius + full.outerRadius) / 2}
                stroke={colors.chartBackground}
                strokeWidth={full.outerRadius - full.innerRadius}
                fill="none"
              />
              {arcs.map((datum) => (
                <Path
                  key={datum.data.label}
                  d={pathOf(datum)}
                  fill={colors.chartSeries[datum.data.series]}
                  onPress={() => handleSlicePress(datum.data.label, datum.data.value)}
                  {...sliceRole}
                  accessibilityLabel={our(datum.data.label)}
                  testID={`chart-slice-${datum.data.label}`}
                />
              ))}
            </G>
          </Svg>
        </View>
        {/* Centred over the hole by layout; it lets taps through to the slices. */}
        <View style={styles.centre}>
          {selectedSlice.label !== '' ? (
            <Text size={dashboard ? 13 : 11} muted center>
              {our(selectedSlice.label)}
            </Text>
          ) : null}
          {showValue ? (
            <Money value={value} rule={money.fixed(3)} size={dashboard ? 13 : 11} bold center />
          ) : null}
        </View>
      </View>
    </View>
  );
}

// On the web a path may carry a name only with a role; the kit's types leave `role` out, though
// the web renderer passes it on.
const sliceRole: Record<string, string> = { role: 'img' };

const styles = StyleSheet.create({
  chart: { alignItems: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

import { area, curveMonotoneX, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { formatShortest } from '../../app/format/formatNumber';
import { valueScale } from './lineScale';
import { useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

type Props = {
  /** The x-axis labels, one per value. */
  labels: readonly string[];
  values: readonly number[];
  height?: number;
  /** The line's colour; the theme's primary unless given. */
  color?: string;
  testID?: string;
};

const SEGMENTS = 5;
const PAD = { top: 16, right: 28, bottom: 30, left: 40 };
// Without a family, svg text falls back to a serif face on the web.
const FONT = 'sans-serif';
const MIN_LABEL_GAP = 52;

type Point = { x: number; y: number };

/**
 * A smoothed line of values over labels with horizontal grid lines only. It takes the width it is
 * given (the window's until it has been laid out), so it never runs past its card.
 */
export function LineChart({ labels, values, height = 220, color: given, testID }: Props) {
  const our = useOurText();
  const { colors } = useTheme();
  const color = given ?? colors.primary;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // A value that is not a number sits on the zero line rather than breaking the path.
  const numbers = values.map((value) => (Number.isFinite(value) ? value : 0));
  const scale = valueScale(numbers, SEGMENTS);
  const plotWidth = Math.max(width - PAD.left - PAD.right, 1);
  const plotHeight = height - PAD.top - PAD.bottom;
  const xOf = (index: number) =>
    PAD.left + (numbers.length > 1 ? (index * plotWidth) / (numbers.length - 1) : plotWidth / 2);
  const yOf = (value: number) =>
    PAD.top + plotHeight - ((value - scale.min) / (scale.max - scale.min)) * plotHeight;

  const points: Point[] = numbers.map((value, index) => ({ x: xOf(index), y: yOf(value) }));
  const curve = line<Point>()
    .x((p) => p.x)
    .y((p) => p.y)
    .curve(curveMonotoneX)(points);
  const shade = area<Point>()
    .x((p) => p.x)
    .y0(yOf(Math.max(scale.min, 0)))
    .y1((p) => p.y)
    .curve(curveMonotoneX)(points);
  // Every label when they fit, otherwise every second, third, … so they never overlap.
  const spacing = numbers.length > 1 ? plotWidth / (numbers.length - 1) : plotWidth;
  const labelEvery = Math.max(1, Math.ceil(MIN_LABEL_GAP / spacing));

  return (
    <View style={styles.chart} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={height}>
        {scale.ticks.map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={PAD.left}
            x2={PAD.left + plotWidth}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={colors.chartGrid}
            strokeDasharray="4 4"
          />
        ))}
        {scale.ticks.map((tick) => (
          <AxisText key={`tick-${tick}`} x={PAD.left - 8} y={yOf(tick) + 4} anchor="end">
            {formatShortest(tick)}
          </AxisText>
        ))}
        {shade ? <Path d={shade} fill={color} fillOpacity={0.12} /> : null}
        {curve ? <Path d={curve} stroke={color} strokeWidth={2.5} fill="none" /> : null}
        {points.map((p, index) => (
          <Circle key={`dot-${index}`} cx={p.x} cy={p.y} r={4} fill={colors.card} stroke={color} />
        ))}
        {labels.slice(0, numbers.length).map((label, index) =>
          index % labelEvery === 0 ? (
            <AxisText key={`label-${index}`} x={xOf(index)} y={height - 10} anchor="middle">
              {our(label)}
            </AxisText>
          ) : null,
        )}
      </Svg>
    </View>
  );
}

/** A tick's figure or a point's label, in the axes' one look. */
function AxisText(props: { x: number; y: number; anchor: 'end' | 'middle'; children: string }) {
  const { colors } = useTheme();
  return (
    <SvgText
      x={props.x}
      y={props.y}
      fontSize={11}
      fontFamily={FONT}
      fill={colors.mutedText}
      textAnchor={props.anchor}
    >
      {props.children}
    </SvgText>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%' },
});

// The donut's rules, apart from its drawing: slices, selection, sizes and when there is nothing.
import { toNumber } from '../../app/format/formatNumber';

export type SliceLabel = 'Credit' | 'Debit';

/** The selected slice's label and value; an empty label means none is selected. */
export type SliceSelection = { label: SliceLabel | ''; value: unknown };

export const noSelection: SliceSelection = { label: '', value: '' };

/** `series` picks the slice's colour from the theme's chart series. */
export const slices: readonly { label: SliceLabel; series: 0 | 1 }[] = [
  { label: /*i18n*/ 'Credit', series: 0 },
  { label: /*i18n*/ 'Debit', series: 1 },
];

/** Tapping the selected slice clears the selection; tapping another selects it. */
export function selectSlice(
  current: SliceSelection,
  label: SliceLabel,
  value: unknown,
): SliceSelection {
  return current.label === label ? noSelection : { label, value };
}

/** Only the number 0 counts as nothing: a text "0" still draws the donut alone. */
export function hasNoData(chartArr: readonly unknown[]): boolean {
  return chartArr.every((value) => value === 0);
}

export type DonutSize = {
  width: number;
  height: number;
  outerRadius: number;
  selectedRadius: number;
  innerRadius: number;
};

export function donutSize(screen: string): DonutSize {
  const [width, height, outerRadius, selectedRadius] =
    screen === 'dashboard' ? [150, 200, 70, 50] : [100, 100, 50, 40];
  return { width, height, outerRadius, selectedRadius, innerRadius: Math.min(width, height) / 4 };
}

/** A slice's share of the circle; what is not a positive number takes none. */
export function sliceWeight(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

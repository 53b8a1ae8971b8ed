// The value axis of the line chart: a range that starts at zero (or below, for negative values)
// and splits into equal segments of a round step, so the grid lines carry short labels.

const ROUND_STEPS = [1, 2, 2.5, 5, 10];

function roundStepAtLeast(raw: number): number {
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = ROUND_STEPS.find((candidate) => candidate * magnitude >= raw) ?? 10;
  // toPrecision drops the binary noise of steps like 0.1 * 3.
  return Number((step * magnitude).toPrecision(12));
}

export type ValueScale = { min: number; max: number; ticks: number[] };

export function valueScale(values: readonly number[], segments: number): ValueScale {
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  let step = roundStepAtLeast(high > low ? (high - low) / segments : 1);
  let min = Math.floor(low / step) * step;
  // Flooring the bottom can leave the top short by one step; the next round step covers it.
  while (min + step * segments < high) {
    step = roundStepAtLeast(step * 1.01);
    min = Math.floor(low / step) * step;
  }
  const ticks = Array.from({ length: segments + 1 }, (_, index) =>
    Number((min + step * index).toPrecision(12)),
  );
  return { min, max: ticks[segments], ticks };
}

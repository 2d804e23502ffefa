/** One measured figure and the goal it is held to (lower is better). */
export interface Measure {
  name: string;
  value: number;
  unit: string;
  goal: number;
  /** The runs the value is the median of; printed as min / median. */
  runs?: readonly number[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** Runs of one timing that are interleaved with its baseline and reported as min / median. */
export const RUNS = 7;

/** The figure over its goal; against a goal of 0 only 0 meets it. */
export function ratioOf({ value, goal }: Measure): number {
  if (goal === 0) return value === 0 ? 0 : Number.POSITIVE_INFINITY;
  return value / goal;
}

function spread(runs: readonly number[] | undefined): string {
  if (!runs || runs.length === 0) return "";
  return ` [min ${Math.min(...runs).toFixed(2)} / median ${median(runs).toFixed(2)} of ${runs.length}]`;
}

export function formatMeasure(measure: Measure): string {
  const { name, value, unit, goal, runs } = measure;
  if (!Number.isFinite(value)) return `${name}: not measured (goal ≤ ${goal} ${unit}) FAILED`;
  const ratio = ratioOf(measure);
  const verdict = ratio <= 1 ? "ok" : "OVER";
  return `${name}: ${value.toFixed(2)} ${unit}${spread(runs)} (goal ≤ ${goal} ${unit}, ratio ${ratio.toFixed(2)}) ${verdict}`;
}

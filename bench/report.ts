/** One measured figure and the goal it is held to (lower is better). */
export interface Measure {
  name: string;
  value: number;
  unit: string;
  goal: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

export function formatMeasure({ name, value, unit, goal }: Measure): string {
  if (!Number.isFinite(value)) return `${name}: not measured (goal ≤ ${goal} ${unit}) FAILED`;
  const ratio = value / goal;
  const verdict = ratio <= 1 ? "ok" : "OVER";
  return `${name}: ${value.toFixed(2)} ${unit} (goal ≤ ${goal} ${unit}, ratio ${ratio.toFixed(2)}) ${verdict}`;
}

/** Ratios of one road to its baseline, per round. */
export interface RoadTimes {
  ratios: number[];
}

const timeOf = (times: number, run: () => unknown): number => {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return performance.now() - start;
};

/** Rounds of the road and its baseline one after the other, so drift and warm-up hit both alike. */
export function roadTimes(
  road: () => unknown,
  base: () => unknown,
  rounds: number,
  times: number,
): RoadTimes {
  timeOf(times * 3, road);
  timeOf(times * 3, base);
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const first = round % 2 === 0;
    const a = timeOf(times, first ? road : base);
    const b = timeOf(times, first ? base : road);
    ratios.push(first ? a / b : b / a);
  }
  return { ratios };
}

import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { type RunningStandIn, startStandIn } from "../stand-in/server";
import { type Measure, median, RUNS } from "./report";

/** CPU speeds a list is scrolled at, with the longest task each may take. */
const SPEEDS = [
  { slowdown: 1, goal: 50, label: "normal speed" },
  { slowdown: 4, goal: 100, label: "4× CPU throttle" },
] as const;

/** The long tasks of one scroll: the longest in ms, and how many took over 50 ms. */
export interface ScrollTasks {
  readonly longest: number;
  readonly over50: number;
}

/** Scrolls a freshly opened page's list to its end; NaN figures when the end was not reached. */
export type ScrollRun = (page: Page) => Promise<ScrollTasks>;

/** The tasks of a run taken from their durations, or NaN where the end was not reached. */
export function scrollTasks(durations: readonly number[], reachedEnd: boolean): ScrollTasks {
  if (!reachedEnd) return { longest: Number.NaN, over50: Number.NaN };
  return { longest: Math.max(0, ...durations), over50: durations.filter((ms) => ms > 50).length };
}

interface Options {
  /** Fills the stand-in before the runs; answers the query the page is opened with. */
  readonly prepare?: (server: RunningStandIn) => string;
  /** Also counts the tasks over 50 ms under 4× throttle, none allowed. */
  readonly countOver50?: boolean;
}

async function oneRun(browser: Browser, url: string, slowdown: number, run: ScrollRun): Promise<ScrollTasks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.goto(url, { waitUntil: "load" });
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * The longest task of scrolling a built list page to its end, at normal speed and under 4×
 * throttle, the two speeds interleaved run by run; one measure per speed, the median of its runs,
 * and if asked the tasks over 50 ms under throttle.
 */
export async function listScrollMeasures(
  staticDir: string,
  what: string,
  run: ScrollRun,
  { prepare, countOver50 = false }: Options = {},
): Promise<Measure[]> {
  const server = await startStandIn({ staticDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs = SPEEDS.map(() => [] as ScrollTasks[]);
  try {
    const query = prepare?.(server) ?? "";
    for (let round = 0; round < RUNS; round++) {
      for (const [i, speed] of SPEEDS.entries())
        runs[i]?.push(await oneRun(browser, `${server.url}/${query}`, speed.slowdown, run));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const figure = (taken: readonly number[]) =>
    taken.some((value) => !Number.isFinite(value)) ? Number.NaN : median(taken);
  const measures: Measure[] = SPEEDS.map((speed, i) => {
    const taken = (runs[i] ?? []).map((tasks) => tasks.longest);
    return {
      // The page sees only the long tasks (50 ms or more): 0 says there was none.
      name: `longest task of 50 ms or more scrolling ${what} to the end (0: none), ${speed.label}`,
      value: figure(taken),
      unit: "ms",
      goal: speed.goal,
      runs: taken,
    };
  });
  const throttled = SPEEDS.findIndex((speed) => speed.slowdown > 1);
  if (countOver50) {
    const taken = (runs[throttled] ?? []).map((tasks) => tasks.over50);
    measures.push({
      name: `tasks over 50 ms scrolling ${what} to the end, ${SPEEDS[throttled]?.label ?? ""}`,
      value: figure(taken),
      unit: "tasks",
      goal: 0,
      runs: taken,
    });
  }
  return measures;
}

import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import { type Measure, median, RUNS } from "./report";

/** CPU speeds a list is scrolled at, with the longest task each may take. */
const SPEEDS = [
  { slowdown: 1, goal: 50, label: "normal speed" },
  { slowdown: 4, goal: 100, label: "4× CPU throttle" },
] as const;

/** Scrolls a freshly opened page's list to its end; the longest task in ms, or NaN when the end was not reached. */
export type ScrollRun = (page: Page) => Promise<number>;

async function oneRun(browser: Browser, url: string, slowdown: number, run: ScrollRun): Promise<number> {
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
 * throttle, the two speeds interleaved run by run; one measure per speed, the median of its runs.
 */
export async function listScrollMeasures(
  staticDir: string,
  what: string,
  run: ScrollRun,
): Promise<Measure[]> {
  const server = await startStandIn({ staticDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs = SPEEDS.map(() => [] as number[]);
  try {
    for (let round = 0; round < RUNS; round++) {
      for (const [i, speed] of SPEEDS.entries())
        runs[i]?.push(await oneRun(browser, `${server.url}/`, speed.slowdown, run));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return SPEEDS.map((speed, i) => {
    const taken = runs[i] ?? [];
    const value = taken.some((ms) => !Number.isFinite(ms)) ? Number.NaN : median(taken);
    return {
      name: `longest task scrolling ${what} to the end, ${speed.label}`,
      value,
      unit: "ms",
      goal: speed.goal,
      runs: taken,
    };
  });
}

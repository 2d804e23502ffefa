import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { demoAccount } from "../stand-in/accounts";
import { startStandIn } from "../stand-in/server";
import { type Measure, median, RUNS } from "./report";

const rounds = Math.max(RUNS, 15);

/**
 * Opening an order in service from a list, tap to its first screen (基本信息, 用户信息 and the
 * action bar) drawn, as a ratio to an empty page pushed the same way, round by round; the time
 * to its last section is printed beside it. The slide-in is off
 * on both sides (reduced motion) and the detail's replies come from memory after the first
 * round, so the figure is the page's own work, not the transition or the stand-in's time. Both
 * sides wait for whole frames: an empty page is drawn in the first, so one reply turn costs a
 * frame of its own.
 */
export async function orderDetailOpen(orderDetailDir: string): Promise<Measure> {
  const server = await startStandIn({ staticDir: orderDetailDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let value = Number.NaN;
  let detail = "not measured";
  const ratios: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, reducedMotion: "reduce" });
    const token = server.signIn(demoAccount.userName);
    await page.goto(`${server.url}/?user=${demoAccount.userName}&token=${token}`, { waitUntil: "load" });
    const times = { detail: [] as number[], empty: [] as number[] };
    const lastSection: number[] = [];
    // A first round of each warms the code up; it is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const kind of ["detail", "empty"] as const) {
        const { first, last } = await page.evaluate((which) => window.openFromList(which), kind);
        if (round === 0) continue;
        times[kind].push(first);
        if (kind === "detail") lastSection.push(last);
      }
    }
    ratios.push(...times.detail.map((ms, i) => ms / (times.empty[i] ?? Number.NaN)));
    const opened = median(times.detail);
    const empty = median(times.empty);
    value = median(ratios);
    detail = `first screen ${opened.toFixed(0)} ms (min ${Math.min(...times.detail).toFixed(0)}) ÷ empty page ${empty.toFixed(0)} ms (min ${Math.min(...times.empty).toFixed(0)}), last section ${median(lastSection).toFixed(0)} ms, no transition`;
  } finally {
    await browser.close();
    await server.close();
  }
  return { name: `order detail opened from a list, ${detail}`, value, unit: "×", goal: 2, runs: ratios };
}

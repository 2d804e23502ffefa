import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import { demoAccount } from "../stand-in/state";
import { type Measure, median } from "./report";

const rounds = 15;

/**
 * Opening an order in service from a list, tap to fully drawn (its sections, record rows and
 * action bar on screen, the slide-in at rest), as a ratio to an empty page pushed the same way.
 */
export async function orderDetailOpen(orderDetailDir: string): Promise<Measure> {
  const server = await startStandIn({ staticDir: orderDetailDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let value = Number.NaN;
  let detail = "not measured";
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const token = server.signIn(demoAccount.userName);
    await page.goto(`${server.url}/?user=${demoAccount.userName}&token=${token}`, { waitUntil: "load" });
    const times = { detail: [] as number[], empty: [] as number[] };
    // A first round of each warms the code up; it is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const kind of ["detail", "empty"] as const) {
        const elapsed = await page.evaluate((which) => window.openFromList(which), kind);
        if (round > 0) times[kind].push(elapsed);
      }
    }
    const opened = median(times.detail);
    const empty = median(times.empty);
    value = opened / empty;
    detail = `detail ${opened.toFixed(0)} ms ÷ empty page ${empty.toFixed(0)} ms`;
  } finally {
    await browser.close();
    await server.close();
  }
  return { name: `order detail opened from a list, ${detail}`, value, unit: "×", goal: 2 };
}

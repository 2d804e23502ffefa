import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import type { Measure } from "./report";

/**
 * The longest main-thread task while a list of 1,000 loaded order cards is scrolled to its end
 * by the wheel, 600 px a step; 0 when no task reached 50 ms.
 */
export async function orderListScroll(orderListDir: string): Promise<Measure> {
  const server = await startStandIn({ staticDir: orderListDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let value = Number.NaN;
  let detail = "not measured";
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    const list = page.locator(".order-list");
    await page.locator(".order-cell").first().waitFor();
    // Only the scrolling counts: the first build of the list is done before the observer starts.
    await page.evaluate(() => {
      const tasks: number[] = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask" });
      Object.assign(window, { longTasks: tasks });
    });
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let atEnd = false;
    for (let step = 0; step < 2000 && !atEnd; step++) {
      await page.mouse.wheel(0, 600);
      atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    }
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    value = atEnd ? Math.max(0, ...tasks) : Number.NaN;
    detail = atEnd ? `${tasks.length} tasks over 50 ms` : "the end was never reached";
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    name: `longest task scrolling 1,000 order cards to the end (${detail})`,
    value,
    unit: "ms",
    goal: 50,
  };
}

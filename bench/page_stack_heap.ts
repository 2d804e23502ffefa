import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import type { Measure } from "./report";

const cycles = 50;

/** Heap after 50 push/pop cycles of the page stack, as a ratio to the heap before them. */
export async function pageStackHeap(pageStackDir: string): Promise<Measure> {
  const server = await startStandIn({ staticDir: pageStackDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let value = Number.NaN;
  let detail = "not measured";
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const usage = await cdp.send("Runtime.getHeapUsage");
      return usage.usedSize;
    };
    // Warm-up cycles, so code compiled and optimised on first use is not counted as growth.
    await page.evaluate(() => window.cycle(10));
    const before = await heap();
    await page.evaluate((times) => window.cycle(times), cycles);
    const after = await heap();
    const left = await page.locator(".page-slot").count();
    value = left === 0 ? after / before : Number.NaN;
    detail = `${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB, ${left} pages left`;
  } finally {
    await browser.close();
    await server.close();
  }
  return { name: `heap after ${cycles} page push/pop cycles (${detail})`, value, unit: "×", goal: 1.1 };
}

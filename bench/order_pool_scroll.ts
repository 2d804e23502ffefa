import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import type { Measure } from "./report";

/** The longest task while the order pool loads 1,000 rows by being scrolled to its end. */
export async function orderPoolScroll(orderPoolDir: string): Promise<Measure> {
  const server = await startStandIn({ staticDir: orderPoolDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let value = Number.NaN;
  let detail = "not measured";
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    await page.locator(".pool .order-cell").first().waitFor();
    const { rows, longest } = await page.evaluate(() => window.scrollToEnd());
    value = longest;
    detail = `${rows} rows`;
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    name: `longest task scrolling the order pool to its end (${detail})`,
    value,
    unit: "ms",
    goal: 50,
  };
}

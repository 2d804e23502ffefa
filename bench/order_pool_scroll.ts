import { listScrollMeasures } from "./list_scroll_runs";
import type { Measure } from "./report";

/** The longest task while the order pool loads 1,000 rows by being scrolled to its end. */
export function orderPoolScroll(orderPoolDir: string): Promise<Measure[]> {
  return listScrollMeasures(orderPoolDir, "the order pool through 1,000 loaded rows", async (page) => {
    await page.locator(".pool .order-cell").first().waitFor();
    const { rows, longest } = await page.evaluate(() => window.scrollToEnd());
    return rows === 1000 ? longest : Number.NaN;
  });
}

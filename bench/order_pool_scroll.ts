import { demoAccount } from "../stand-in/accounts";
import type { RunningStandIn } from "../stand-in/server";
import { listScrollMeasures } from "./list_scroll_runs";
import type { Measure } from "./report";

const ROWS = 1000;

/** A thousand customer orders in the stand-in's pool; the query that opens the page signed in. */
function crowdThePool(server: RunningStandIn): string {
  server.state.orders.crowdPool(ROWS);
  return `?user=${demoAccount.userName}&token=${server.signIn(demoAccount.userName)}`;
}

/**
 * The longest task while the order pool loads its 1,000 rows and more by being scrolled to its
 * end, pages coming through the real request layer from the stand-in, and the tasks over 50 ms.
 */
export function orderPoolScroll(orderPoolDir: string): Promise<Measure[]> {
  return listScrollMeasures(
    orderPoolDir,
    "the order pool through 1,000 rows from the stand-in",
    async (page) => {
      await page.locator(".pool .order-cell").first().waitFor();
      const { rows, longest, over50 } = await page.evaluate(() => window.scrollToEnd());
      return rows >= ROWS ? { longest, over50 } : { longest: Number.NaN, over50: Number.NaN };
    },
    { prepare: crowdThePool, countOver50: true },
  );
}

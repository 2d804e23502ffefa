import { listScrollMeasures, scrollTasks } from "./list_scroll_runs";
import type { Measure } from "./report";

/**
 * The longest main-thread task while a list of 1,000 loaded order cards is scrolled to its end
 * by the wheel, 600 px a step; 0 when no task reached 50 ms.
 */
export function orderListScroll(orderListDir: string): Promise<Measure[]> {
  return listScrollMeasures(orderListDir, "1,000 loaded order cards", async (page) => {
    const list = page.locator(".paged-list");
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
    return scrollTasks(tasks, atEnd);
  });
}

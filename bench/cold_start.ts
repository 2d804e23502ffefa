import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import { median, RUNS } from "./report";

const runs = RUNS;
const cpuSlowdown = 4;

/**
 * Milliseconds from navigation to first contentful paint, in a fresh context (cold cache);
 * null when the page shows nothing within ten seconds.
 */
async function firstContentfulPaint(browser: Browser, url: string): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "load" });
    return await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const timer = setTimeout(() => resolve(null), 10_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName("first-contentful-paint")[0];
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Median first contentful paint of each built page, runs interleaved so drift hits both alike;
 * null as soon as either page fails to paint.
 */
export async function coldStarts(
  appDir: string,
  blankDir: string,
): Promise<{ app: number; blank: number; ratios: number[] } | null> {
  const app = await startStandIn({ staticDir: appDir });
  const blank = await startStandIn({ staticDir: blankDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < runs; run++) {
      const appTime = await firstContentfulPaint(browser, `${app.url}/`);
      const blankTime = await firstContentfulPaint(browser, `${blank.url}/`);
      if (appTime === null || blankTime === null) return null;
      appTimes.push(appTime);
      blankTimes.push(blankTime);
    }
    const ratios = appTimes.map((time, i) => time / (blankTimes[i] ?? Number.NaN));
    return { app: median(appTimes), blank: median(blankTimes), ratios };
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}

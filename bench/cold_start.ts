import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { demoAccount } from "../stand-in/accounts";
import { startStandIn } from "../stand-in/server";
import { median, RUNS } from "./report";

const runs = RUNS;
const cpuSlowdown = 4;

/** What a page keeps in the browser's storage: set again before each signed-in start. */
interface Stored {
  local: Record<string, string>;
  session: Record<string, string>;
}

/**
 * Milliseconds from navigation to first contentful paint, in a fresh context (cold cache);
 * null when the page shows nothing within ten seconds.
 */
async function firstContentfulPaint(
  browser: Browser,
  url: string,
  stored: Stored | null,
): Promise<number | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    if (stored) {
      await page.addInitScript((state: Stored) => {
        for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(state.session)) sessionStorage.setItem(key, value);
      }, stored);
    }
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

/** Signs the demo account in through the sign-in form once and keeps what the app stored. */
async function signedInStorage(browser: Browser, url: string): Promise<Stored> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
    await page.goto(url);
    await page.getByPlaceholder("请输入账号").fill(demoAccount.userName);
    await page.getByPlaceholder("请输入密码").fill(demoAccount.password);
    await page.getByText("请阅读并同意").click();
    await page.getByRole("button", { name: "登录" }).click();
    await page.getByRole("heading", { name: "接单区" }).waitFor();
    return await page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(localStorage)),
      session: Object.fromEntries(Object.entries(sessionStorage)),
    }));
  } finally {
    await context.close();
  }
}

/** First paints of one start of the app and of the blank page, runs interleaved. */
export interface StartTimes {
  app: number[];
  blank: number[];
}

/** Min and median of both, and the ratio the goal is held to (median against median). */
export function describeStart(name: string, { app, blank }: StartTimes): { detail: string; ratio: number } {
  const figures = (times: number[]) => `${Math.min(...times).toFixed(0)} / ${median(times).toFixed(0)} ms`;
  return {
    detail: `${name}: app ${figures(app)} ÷ blank React page ${figures(blank)} (min / median of ${app.length})`,
    ratio: median(app) / median(blank),
  };
}

/**
 * First contentful paint of the signed-out start (the sign-in form) and of the signed-in start
 * (the home tab's frame), each interleaved with the blank page so drift hits both alike; null
 * as soon as a page fails to paint.
 */
export async function coldStarts(
  appDir: string,
  blankDir: string,
): Promise<{ signedOut: StartTimes; signedIn: StartTimes } | null> {
  const app = await startStandIn({ staticDir: appDir });
  const blank = await startStandIn({ staticDir: blankDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const signedIn = await signedInStorage(browser, `${app.url}/`);
    const firstRun: Stored = { local: {}, session: {} };
    const times = { signedOut: { app: [], blank: [] }, signedIn: { app: [], blank: [] } } as {
      signedOut: StartTimes;
      signedIn: StartTimes;
    };
    for (let run = 0; run < runs; run++) {
      for (const [start, stored] of [
        [times.signedOut, firstRun],
        [times.signedIn, signedIn],
      ] as const) {
        const appTime = await firstContentfulPaint(browser, `${app.url}/`, stored);
        const blankTime = await firstContentfulPaint(browser, `${blank.url}/`, null);
        if (appTime === null || blankTime === null) return null;
        start.app.push(appTime);
        start.blank.push(blankTime);
      }
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}

import { type Browser, chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { demoAccount } from "../stand-in/accounts";
import { startStandIn } from "../stand-in/server";
import { type Measure, median } from "./report";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL = 1.3;

/** Where the files come from: a phone network, or the phone itself as in the shell. */
interface Link {
  readonly label: string;
  /** CDP network conditions, or none for files on the phone. */
  readonly conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
  /** The shell's page (no first frame) rather than the browser build's. */
  readonly shellPage: boolean;
}

const LINKS: readonly Link[] = [
  { label: "files on the phone as in the phone shell", conditions: null, shellPage: true },
  {
    label: "browser build over 300 ms / 1.6 Mbit/s",
    conditions: { latency: 300, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 },
    shellPage: false,
  },
];

/** What a page keeps in the browser's storage: set again before each signed-in start. */
interface Stored {
  local: Record<string, string>;
  session: Record<string, string>;
}

/**
 * In the page from its first script on: the time of the first frame in which an element of the
 * selector holds the text and is visible, and how many files and requests were asked for
 * before it (the page itself included). Source text, as the bench's compiler would wrap a
 * function with helpers the page lacks.
 */
const WATCH_FOR_CONTENT = `({ selector, text }) => {
  const drawn = () => [...document.querySelectorAll(selector)].some(
    (element) => element.textContent.includes(text) && element.checkVisibility(),
  );
  const frame = () => {
    if (!drawn()) return requestAnimationFrame(frame);
    const at = performance.now();
    const before = performance.getEntriesByType("resource").filter((entry) => entry.startTime < at).length;
    window.benchContent = { ms: at, requests: before + 1 };
  };
  requestAnimationFrame(frame);
}`;

/** The first useful content of each page: the sign-in button, the first pool card, the blank page's text. */
const CONTENT = {
  signedOut: { selector: "button", text: "登录" },
  signedIn: { selector: 'section[aria-label="接单区"] article', text: "工单号：" },
  blank: { selector: "#root div", text: "blank" },
} as const;

type Kind = keyof typeof CONTENT;

interface Start {
  readonly ms: number;
  readonly requests: number;
}

declare global {
  interface Window {
    benchContent?: Start;
  }
}

/** One cold start in a fresh context (cold cache) at 4× CPU over the link. */
async function oneStart(
  browser: Browser,
  url: string,
  kind: Kind,
  link: Link,
  stored: Stored | null,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    if (stored) {
      await page.addInitScript((state: Stored) => {
        for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(state.session)) sessionStorage.setItem(key, value);
      }, stored);
    }
    await page.addInitScript(`(${WATCH_FOR_CONTENT})(${JSON.stringify(CONTENT[kind])})`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (link.conditions) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...link.conditions });
    }
    await page.goto(url, { waitUntil: "commit" });
    const shown = await page.waitForFunction(() => window.benchContent, undefined, { timeout: 30_000 });
    return (await shown.jsonValue()) as Start;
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

const figures = (times: readonly number[]) =>
  `${Math.min(...times).toFixed(0)} / ${median(times).toFixed(0)} ms`;

/**
 * Cold start to the first useful content (the sign-in button signed out, the first pool card
 * signed in) against a blank React page, at 4× CPU, with the files on the phone as in the
 * phone shell (and the shell's page, which has no first frame) and over a phone network as a
 * browser build; app and blank runs interleaved so
 * drift hits both alike. The goal holds in the phone shell's setting; over the network the
 * figure shows what the files cost.
 */
export async function coldStarts(appDir: string, shellDir: string, blankDir: string): Promise<Measure[]> {
  const app = await startStandIn({ staticDir: appDir });
  const shell = await startStandIn({ staticDir: shellDir });
  const blank = await startStandIn({ staticDir: blankDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const measures: Measure[] = [];
  try {
    for (const link of LINKS) {
      const url = `${(link.shellPage ? shell : app).url}/`;
      // What a sign-in stores names the address it was made at, so each server signs in itself.
      const starts = [
        { name: "signed out, to the 登录 button", kind: "signedOut", stored: { local: {}, session: {} } },
        {
          name: "signed in, to the first pool card",
          kind: "signedIn",
          stored: await signedInStorage(browser, url),
        },
      ] as const;
      for (const start of starts) {
        const taken = { app: [] as Start[], blank: [] as Start[] };
        for (let run = 0; run < RUNS; run++) {
          taken.app.push(await oneStart(browser, url, start.kind, link, start.stored));
          taken.blank.push(await oneStart(browser, `${blank.url}/`, "blank", link, null));
        }
        const ratios = taken.app.map((one, i) => one.ms / (taken.blank[i]?.ms ?? Number.NaN));
        const requests = median(taken.app.map((one) => one.requests));
        measures.push({
          name: `cold start to first useful content, 4× CPU, ${link.label}, ${start.name}: app ${figures(taken.app.map((one) => one.ms))} (${requests} requests before it) ÷ blank React page ${figures(taken.blank.map((one) => one.ms))} (min / median of ${RUNS})`,
          value: median(ratios),
          unit: "×",
          goal: GOAL,
          runs: ratios,
        });
      }
    }
  } catch (error) {
    console.error(`cold start: ${error instanceof Error ? error.message : String(error)}`);
    return [{ name: "cold start to first useful content", value: Number.NaN, unit: "×", goal: GOAL }];
  } finally {
    await browser.close();
    await Promise.all([app.close(), shell.close(), blank.close()]);
  }
  return measures;
}

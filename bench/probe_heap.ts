import { execFileSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import type { Measure } from "./report";

const VIDEO = "large.mov";
const WARM_UP = "warm-up.mov";
const SAMPLE_MS = 10;
const ASPECT = 640 / 360;

/**
 * A 640×360 video of about 300 MB, as long completion videos are, with its index at the end as
 * phones write it (raw frames, so it is made in a second or two), and a short one to warm up.
 */
function makeVideos(dir: string): string {
  const path = join(dir, VIDEO);
  const ffmpeg = (...args: string[]) => execFileSync("ffmpeg", ["-v", "error", "-y", ...args]);
  ffmpeg(
    ...["-f", "lavfi", "-i", "testsrc=size=640x360:rate=30", "-t", "22"],
    ...["-c:v", "rawvideo", "-pix_fmt", "uyvy422", path],
  );
  ffmpeg("-i", path, "-t", "0.1", "-c", "copy", join(dir, WARM_UP));
  return path;
}

/** Resident memory of every renderer process of the browser, page and probe worker alike. */
async function rendererBytes(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send("SystemInfo.getProcessInfo");
  await cdp.detach();
  let total = 0;
  for (const { type, id } of processInfo) {
    if (type !== "renderer") continue;
    const status = readFileSync(`/proc/${id}/status`, "utf8");
    total += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

/** The highest resident memory above the level before `work`, sampled while it runs. */
export async function peakGrowth(browser: Browser, work: () => Promise<unknown>): Promise<number> {
  const before = await rendererBytes(browser);
  let peak = before;
  let running = true;
  const sampling = (async () => {
    while (running) {
      peak = Math.max(peak, await rendererBytes(browser));
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
    }
  })();
  try {
    await work();
  } finally {
    running = false;
    await sampling;
  }
  return Math.max(peak, await rendererBytes(browser)) - before;
}

async function openProbePage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url, { waitUntil: "load" });
  // A first small probe loads the core, which is not the video's cost.
  await page.evaluate((path) => window.probePath(path), `/${WARM_UP}`);
  return page;
}

/**
 * Peak memory growth of the web view while the probe reads a 300 MB video, as a ratio to the
 * file's size: once given by its path (the preview page), once as a file the user picked.
 */
export async function probeHeap(probeDir: string): Promise<Measure[]> {
  const video = makeVideos(probeDir);
  const size = statSync(video).size;
  const server = await startStandIn({ staticDir: probeDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
  const measure = (how: string, growth: number, aspect: unknown): Measure => {
    const probed = typeof aspect === "number" && Math.abs(aspect - ASPECT) < 1e-9;
    return {
      name: `web view memory growth while probing a ${mb(size)} video ${how} (${probed ? mb(growth) : "probe failed"})`,
      value: probed ? growth / size : Number.NaN,
      unit: "× file size",
      goal: 0.2,
    };
  };
  try {
    const byPath = await openProbePage(browser, `${server.url}/`);
    let aspect: unknown = null;
    const pathGrowth = await peakGrowth(browser, async () => {
      aspect = await byPath.evaluate((path) => window.probePath(path), `/${VIDEO}`);
    });
    const first = measure("by its path", pathGrowth, aspect);
    await byPath.close();

    const picked = await openProbePage(browser, `${server.url}/`);
    await picked.locator("input").setInputFiles(video);
    const pickedGrowth = await peakGrowth(browser, async () => {
      aspect = await picked.evaluate(() => window.probePicked());
    });
    return [first, measure("picked as a file", pickedGrowth, aspect)];
  } finally {
    await browser.close();
    await server.close();
  }
}

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { ossPath } from "../stand-in/object_storage";
import { startStandIn } from "../stand-in/server";
import { peakGrowth } from "./probe_heap";
import { type Measure, median } from "./report";

const SIZE = 5 * 1024 * 1024;
// Over the emulated link a run takes seconds and varies little: a few runs give the median.
const RUNS = 3;
/** A phone's uplink: 5 Mbit/s each way with 100 ms latency, in the bytes per second DevTools takes. */
const PHONE_LINK = { offline: false, latency: 100, uploadThroughput: 5e6 / 8, downloadThroughput: 5e6 / 8 };
const NO_LIMIT = { offline: false, latency: 0, uploadThroughput: -1, downloadThroughput: -1 };

/** Megabits per second of the file sent in the given milliseconds. */
const mbits = (ms: number) => (SIZE * 8) / 1e6 / (ms / 1000);

/**
 * A 5 MB completion video picked in the page, sent through the app's object-storage upload and
 * as a bare fetch POST to the same stand-in, in turns, both over one emulated phone uplink (on
 * the loopback the send takes milliseconds, so only fixed costs and noise would be compared):
 * the upload's time over the bare POST's (throughput of at least 0.9× is at most 1.11× the
 * time), and the web view's memory growth during one upload as a share of the file's size.
 */
export async function uploadThroughput(uploadDir: string): Promise<Measure[]> {
  const video = join(uploadDir, "upload.mp4");
  writeFileSync(video, Buffer.alloc(SIZE, 7));
  const server = await startStandIn({ staticDir: uploadDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    await page.locator("input").setInputFiles(video);
    const policy = () => server.state.objects.issuePolicy(`${server.url}${ossPath}`);
    const upload = () => page.evaluate((given) => window.uploadPicked(given), policy() as never);
    const post = () => page.evaluate(() => window.postPicked());
    // Warmed up at full speed: the first runs pay for code loading and connections.
    await upload();
    await post();
    const link = await page.context().newCDPSession(page);
    await link.send("Network.enable");
    await link.send("Network.emulateNetworkConditions", PHONE_LINK);
    const uploads: number[] = [];
    const posts: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      uploads.push(await upload());
      posts.push(await post());
      server.state.objects.objects.clear();
    }
    const up = median(uploads);
    const bare = median(posts);
    const ratios = uploads.map((ms, run) => ms / (posts[run] ?? Number.NaN));
    await link.send("Network.emulateNetworkConditions", NO_LIMIT);
    const growth = await peakGrowth(browser, upload);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      {
        name: `5 MB video upload over a 5 Mbit/s, 100 ms phone uplink, its time over a bare fetch POST's (${up.toFixed(0)} ms at ${mbits(up).toFixed(2)} Mbit/s ÷ ${bare.toFixed(0)} ms at ${mbits(bare).toFixed(2)} Mbit/s, goal ≥ 0.9× throughput)`,
        value: median(ratios),
        unit: "×",
        goal: 1.11,
        runs: ratios,
      },
      {
        name: `web view memory growth while uploading a 5 MB video (${mb(growth)})`,
        value: growth / SIZE,
        unit: "× file size",
        goal: 1.5,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

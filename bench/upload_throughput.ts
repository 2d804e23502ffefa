import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { ossPath } from "../stand-in/object_storage";
import { startStandIn } from "../stand-in/server";
import { peakGrowth } from "./probe_heap";
import { type Measure, median } from "./report";

const SIZE = 5 * 1024 * 1024;
const RUNS = 7;

/**
 * A 5 MB completion video picked in the page, sent through the app's object-storage upload and
 * as a bare fetch POST to the same stand-in, in turns: the upload's time over the bare POST's
 * (throughput of at least 0.9× is at most 1.11× the time), and the web view's memory growth
 * during one upload as a share of the file's size.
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
    await upload();
    await post();
    const uploads: number[] = [];
    const posts: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      uploads.push(await upload());
      posts.push(await post());
      server.state.objects.objects.clear();
    }
    const up = median(uploads);
    const bare = median(posts);
    const growth = await peakGrowth(browser, upload);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      {
        name: `5 MB video upload time over a bare fetch POST of it (${up.toFixed(0)} ms ÷ ${bare.toFixed(0)} ms, goal ≥ 0.9× throughput)`,
        value: up / bare,
        unit: "×",
        goal: 1.11,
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

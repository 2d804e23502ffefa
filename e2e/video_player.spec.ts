/*
 * Opens fixture videos in a harness page and checks what follows the probe: playback, the
 * displayed aspect, an early exit and an unreadable file. The tests share openVideo, which returns
 * at the preview page without waiting for a player. Each test then waits for the player, or for
 * its absence, itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { serveFixtures, startHarness } from "./harness/serve";

const harness = startHarness();

async function openVideo(page: Page, name: string): Promise<void> {
  await serveFixtures(page);
  await page.goto(`${harness.origin()}?video=/fixtures/${name}`);
  await page.getByRole("button", { name: "打开视频" }).click();
  await expect(page.getByText("预览")).toBeVisible();
}

/**
 * Measures the laid-out box, not the video's own dimensions, so a wrongly sized frame shows up:
 * 320 by 180 must give about 1.78, and upright footage about 0.56.
 */
function shownAspect(page: Page): Promise<number> {
  return page.getByTestId("video-player").evaluate((video) => {
    const box = video.getBoundingClientRect();
    return box.width / box.height;
  });
}

test("a landscape video plays by itself at the aspect its probe reports", async ({ page }) => {
  await openVideo(page, "landscape.mp4");
  const video = page.getByTestId("video-player");
  await expect(video).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0))
    .toBe(true);
  expect(await video.evaluate((el: HTMLVideoElement) => el.loop)).toBe(false);
  expect(await shownAspect(page)).toBeCloseTo(320 / 180, 2);
});

test("a video recorded upright is probed and shown upright", async ({ page }) => {
  await openVideo(page, "rotated.mp4");
  await expect(page.getByTestId("video-player")).toBeVisible({ timeout: 30_000 });
  expect(await shownAspect(page)).toBeCloseTo(180 / 320, 2);
});

test("leaving before the probe answers stops its worker and builds no player", async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holding back the core's wasm keeps the probe from answering until release is called, so the
  // page is surely left mid-probe.
  await page.route("**/ffmpeg/ffmpeg-core.wasm", async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts before the video is opened, or the worker's creation could be missed.
  const worker = page.waitForEvent("worker");
  await openVideo(page, "landscape.mp4");
  const probeWorker = await worker;
  const closed = new Promise((resolve) => probeWorker.once("close", () => resolve("closed")));
  await page.getByRole("img", { name: "返回" }).click();
  await expect(page.getByText("预览")).toHaveCount(0);
  expect(await closed).toBe("closed");
  // Only now can the held request go on; a late answer must still not bring up a player.
  release();
  await page.getByRole("button", { name: "打开视频" }).waitFor();
  await expect(page.getByTestId("video-player")).toHaveCount(0);
});

test("a file that is no video gets a clear message and no player", async ({ page }) => {
  await openVideo(page, "broken.mp4");
  await expect(page.getByText("无法播放该视频")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId("video-player")).toHaveCount(0);
});

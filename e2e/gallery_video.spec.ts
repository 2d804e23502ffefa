import { expect, type Locator, test } from "@playwright/test";
import { serveFixtures, startHarness } from "./harness/serve";

const harness = startHarness();
test.use({ hasTouch: true });

async function isPlaying(video: Locator): Promise<boolean> {
  return video.evaluate((el: HTMLVideoElement) => !el.paused && !el.ended);
}

test("a gallery video starts on a tap, pauses on the next and pauses when swiped away", async ({ page }) => {
  await serveFixtures(page);
  await page.goto(`${harness.origin()}?videos=/fixtures/landscape.mp4,/fixtures/rotated.mp4`);
  await page.getByRole("button", { name: "视频1" }).click();

  const slide = page.locator(".adm-swiper-slide").first();
  const first = slide.getByTestId("gallery-video");
  const playIcon = slide.getByLabel("播放");
  await expect(playIcon).toBeVisible();
  expect(await isPlaying(first)).toBe(false);

  await first.click();
  await expect.poll(() => isPlaying(first)).toBe(true);
  await expect(playIcon).toBeHidden();

  await first.click();
  await expect.poll(() => isPlaying(first)).toBe(false);
  await expect(playIcon).toBeVisible();

  await first.click();
  await expect.poll(() => isPlaying(first)).toBe(true);
  // The drag runs below the picture, so no tap on the video can be what pauses it.
  const box = await slide.boundingBox();
  if (!box) throw new Error("the slide has no box");
  const y = box.y + box.height - 40;
  // The pager follows touches only, so the swipe is a real touch gesture.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: at(box.x + box.width - 20),
  });
  for (let step = 1; step <= 10; step++) {
    const x = box.x + box.width - 20 - (step * (box.width - 40)) / 10;
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(page.locator(".adm-swiper-slide-active").getByTestId("gallery-video")).toHaveAttribute(
    "src",
    "/fixtures/rotated.mp4",
  );
  await expect.poll(() => isPlaying(first)).toBe(false);
});

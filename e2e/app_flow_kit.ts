import { fileURLToPath } from "node:url";
import { expect, type Locator, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Chromium whose camera is its fake one, showing the committed Code 128 label. */
export const fakeCameraLaunch = {
  executablePath: chromiumPath(),
  args: ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${fixture("code128.y4m")}`],
};

/** Picks a file through the browser's chooser that a tap opens. */
export async function pickFile(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(fixture(name));
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger dragged from one point to another as the phone's touch events (not a mouse), so the
 * browser's own touch handling takes part. Returns the lift, for a check made mid-drag.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove", { x, y }: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y }] });
  await touch("touchStart", from);
  for (let step = 1; step <= steps; step++)
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  return async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  };
}

/** A finger's tap: down, the slight roll of a real fingertip, and up a moment later. */
export async function fingerTap(page: Page, at: Point): Promise<void> {
  const lift = await fingerDrag(page, at, { x: at.x + 1, y: at.y + 1 }, 1);
  await page.waitForTimeout(80);
  await lift();
}

/**
 * Waits until a pushed page's frame stands still at the screen's left edge: a click computed
 * while the page slides in lands beside its target, since a frame's own boxes do not move.
 */
export async function atRest(frame: Locator): Promise<void> {
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
  // The slide's last frame is painted; its end is told on the frame after.
  await frame
    .page()
    .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

import { isAbsolute } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Locator, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path";

// The flows' one kit: what a technician looks at and does on every page, said once.

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Chromium whose camera is its fake one, showing the committed Code 128 label. */
export const fakeCameraLaunch = {
  executablePath: chromiumPath(),
  args: ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${fixture("code128.y4m")}`],
};

/** The toast now saying `text`. */
export const toast = (page: Page, text: string) => page.locator(".adm-toast-main").getByText(text);

/** A tab of the app's bottom bar (首页, 工单, 我的 …). */
export const shellTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/** The card of one of the demo's orders in a list, by its order id. */
export const card = (page: Page, orderID: number) =>
  page.getByRole("article", { name: `工单号：XS2026123100${orderID}` });

/** The app bar's back arrow of the top page (only the arrow itself takes the tap). */
export const back = (page: Page) => page.getByRole("img", { name: "返回" }).last().click();

/**
 * Picks files through the browser's chooser that a tap opens: committed fixtures by name, or
 * files a flow wrote by their own path.
 */
export async function pickFile(page: Page, tap: () => Promise<void>, ...files: string[]): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(files.map((file) => (isAbsolute(file) ? file : fixture(file))));
}

/** Taps a photo grid's add tile (or a named slot's own tile) and takes "相册" in the sheet it opens. */
export async function fromAlbum(page: Page, slot?: string): Promise<void> {
  await page.getByRole("button", { name: slot ? `${slot} 照片/拍摄` : "照片/拍摄" }).click();
  await page.getByText("相册", { exact: true }).click();
}

/** Adds photos from the album through a photo grid's add tile. */
export const addPhotos = (page: Page, files: readonly string[]) =>
  pickFile(page, () => fromAlbum(page), ...files);

/**
 * Taps a button behind the app's 2-second tap guard until `taken` holds. The guard keeps one time
 * stamp for the whole app and every tap renews it, taken or not, so a tap too soon after another
 * is ignored, as on a phone, and the technician taps again. `taken` waits with expect's own
 * time-out, longer than the guard, so the next tap never comes too soon itself.
 */
export async function tapGuarded(button: Locator, taken: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await button.click({ timeout: 2000 });
    await taken();
  }).toPass({ timeout: 30_000 });
}

/** "提交" behind the tap guard, tapped until `shown` (its toast, its progress…) is on screen. */
export async function submit(page: Page, shown: Locator): Promise<void> {
  await tapGuarded(page.getByRole("button", { name: "提交", exact: true }), () =>
    expect(shown).toBeVisible(),
  );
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

/** Draws one stroke across the signature pad with the mouse, once the pad's page stands still. */
export async function drawStroke(page: Page): Promise<void> {
  const pad = page.getByLabel("签名板");
  // A trial tap waits until the pad is shown and stable: a stroke on a sliding page lands beside it.
  await pad.click({ trial: true });
  const box = await pad.boundingBox();
  if (!box) throw new Error("the pad is not on screen");
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + 40 + step * 25, box.y + 150 + (step % 3) * 20);
  await page.mouse.up();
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

/**
 * Waits until every request the page has sent (of its last hundred) has its answer: the page at
 * rest. Requests a reply starts come a moment after it, so wait for what such a chain shows first.
 */
export async function answered(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const out = (await page.requests()).filter(
        (request) => request.existingResponse() === null && request.failure() === null,
      );
      return out.map((request) => request.url());
    })
    .toEqual([]);
}

/** Holds the app's script back until the returned function is called; the page's HTML still paints. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

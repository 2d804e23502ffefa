/*
 * Exercises the ways back through a stack of pages: swipes, the left edge and the browser's
 * history. Before each test the harness page is loaded and the detail page pushed, so a test
 * starts one level above the root. Whether the root's button is really on view tells if the top
 * page is moving or at rest.
 */
import { expect, type Page, test } from "@playwright/test";
import { startHarness } from "./harness/serve";

const harness = startHarness();

/** Drags across the page with a finger-like pointer, from x0 to x1 at mid height. */
async function swipe(page: Page, x0: number, x1: number): Promise<void> {
  await page.mouse.move(x0, 400);
  await page.mouse.down();
  // Ten even moves make a drag and not a jump: from 150 to 380 the pointer advances 23 px at a
  // time, through 173 and 196 up to 380.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x0 + ((x1 - x0) * step) / 10, 400);
  await page.mouse.up();
}

/** The root page's button, out of reach under a pushed page: shown only while the page above moves. */
const underPage = (page: Page) => page.getByRole("button", { name: "打开详情", includeHidden: true });

test.describe("going back through the page stack", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(harness.origin());
    await page.getByRole("button", { name: "打开详情" }).click();
    await expect(page.getByRole("heading", { name: "详情" })).toBeVisible();
    // A page still sliding in cannot be swiped: the page under it is hidden once it has come to rest.
    await expect(underPage(page)).toBeHidden();
  });

  test("a swipe from the middle of a page goes back", async ({ page }) => {
    await swipe(page, 150, 380);
    await expect(page.getByRole("heading", { name: "详情" })).toBeHidden();
    await expect(page.getByRole("button", { name: "打开详情" })).toBeVisible();
  });

  test("a short slow swipe settles the page back in place", async ({ page }) => {
    await page.mouse.move(150, 400);
    await page.mouse.down();
    // Forty pixels in twenty moves, 2 px each; the root's button coming into view then proves that
    // the drag has taken hold.
    await page.mouse.move(190, 400, { steps: 20 });
    await expect(underPage(page)).toBeVisible();
    // Holding still before the release takes the speed out of the gesture, so it does not end as a
    // flick.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(underPage(page)).toBeHidden();
    await expect(page.getByRole("heading", { name: "详情" })).toBeVisible();
  });

  test("the web page goes back only from the left edge", async ({ page }) => {
    await page.getByRole("button", { name: "打开网页" }).click();
    await expect(page.getByRole("heading", { name: "网页" })).toBeVisible();
    // With includeHidden the check is about what is painted; without it, a heading under
    // aria-hidden would count as hidden even while it showed.
    const detail = page.getByRole("heading", { name: "详情", includeHidden: true });
    // Waiting for the web page to rest matters here, or the next swipe could fail merely because
    // the page was still sliding in.
    await expect(detail).toBeHidden();
    await swipe(page, 150, 380);
    await expect(detail).toBeHidden();
    await expect(page.getByRole("heading", { name: "网页" })).toBeVisible();
    // The same gesture started 5 px from the left edge does go back.
    await swipe(page, 5, 300);
    await expect(page.getByRole("heading", { name: "网页" })).toBeHidden();
    await expect(page.getByRole("heading", { name: "详情" })).toBeVisible();
  });

  test("the system back with the photo sheet open closes the sheet and keeps the form", async ({ page }) => {
    // Pops the detail page that beforeEach pushed, because the form is opened from the root.
    await page.goBack();
    await page.getByRole("button", { name: "打开表单" }).click();
    await expect(page.getByRole("heading", { name: "签到表单" })).toBeVisible();
    await page.getByRole("button", { name: "照片/拍摄" }).click();
    await expect(page.getByText("相册")).toBeVisible();
    // The open sheet uses up this back; the next one pops the form.
    await page.goBack();
    await expect(page.getByText("相册")).toBeHidden();
    await expect(page.getByRole("heading", { name: "签到表单" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "签到表单" })).toBeHidden();
  });

  test("the browser's back pops the top page", async ({ page }) => {
    await page.goBack();
    await expect(page.getByRole("heading", { name: "详情" })).toBeHidden();
    await expect(page.getByRole("button", { name: "打开详情" })).toBeVisible();
  });
});

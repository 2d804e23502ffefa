import { expect, type Page, test } from "@playwright/test";
import { atRest, fingerDrag } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const running = ownStandIn();

const selected = (page: Page, name: string) =>
  expect(page.getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");

/** How far the top page has moved off to the right, as a share of its width. */
const topPageShift = (page: Page) =>
  page
    .locator(".page-layer")
    .last()
    .evaluate((layer) => {
      const match = /translateX\(([\d.]+)%\)/.exec((layer as HTMLElement).style.transform);
      return match ? Number(match[1]) : 0;
    });

/** A sideways finger drag across the middle of the screen, lifted at its end. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const lift = await fingerDrag(page, { x: fromX, y: 500 }, { x: toX, y: 500 });
  await lift();
  // The strip settles before the next drag starts: no tab view is still sliding.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll(".tab-bar-view"))
            .flatMap((view) => view.getAnimations({ subtree: true }))
            .filter((slide) => slide instanceof CSSTransition && slide.playState === "running").length,
      ),
    )
    .toBe(0);
}

test.beforeEach(async ({ page }) => {
  await signInAsDemo(page, running());
});

test("a finger moves the bills' tabs both ways, and past the first tab takes the page back", async ({
  page,
}) => {
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: /我的钱包/ }).click();
  await page.getByRole("button", { name: /收支明细/ }).click();
  await selected(page, "全部");
  await expect(page.locator('[aria-hidden="false"] > .bill-sub .bill-card').first()).toBeVisible();
  // The push has settled: a page still sliding in takes no drag.
  await atRest(page.locator(".page-layer").last());

  for (const name of ["收入", "支出", "充值"]) {
    await swipe(page, 300, 60);
    await selected(page, name);
  }
  await swipe(page, 60, 330);
  await selected(page, "支出");
  await swipe(page, 60, 330);
  await swipe(page, 60, 330);
  await selected(page, "全部");

  // From the first tab the drag is the back swipe's: the page follows the finger, then leaves.
  const lift = await fingerDrag(page, { x: 60, y: 500 }, { x: 300, y: 500 });
  await expect.poll(() => topPageShift(page)).toBeGreaterThan(30);
  await lift();
  await expect(page.getByRole("tab", { name: "全部", exact: true })).toBeHidden();
  await expect(page.getByRole("button", { name: /收支明细/ })).toBeVisible();
});

test("a finger drag on a scrolling page takes it back; a short one leaves it in place", async ({ page }) => {
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: /我的钱包/ }).click();
  const bills = page.getByRole("button", { name: /收支明细/ });
  await expect(bills).toBeVisible();
  await atRest(page.locator(".page-layer").last());

  const short = await fingerDrag(page, { x: 150, y: 400 }, { x: 190, y: 400 }, 20);
  // The page follows the finger on its next frame.
  await expect.poll(() => topPageShift(page)).toBeGreaterThan(5);
  await page.waitForTimeout(300);
  await short();
  await expect.poll(() => topPageShift(page)).toBe(0);
  await expect(bills).toBeVisible();

  await swipe(page, 100, 360);
  await expect(bills).toBeHidden();
  await expect(page.getByRole("button", { name: /我的钱包/ })).toBeVisible();
});

test("a finger moves the orders' sub-tabs on the root page, and past the last one the main tab", async ({
  page,
}) => {
  const isSelected = (name: RegExp) =>
    expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await isSelected(/^急需处理/);
  await swipe(page, 300, 60);
  await isSelected(/^明日需上门/);
  await swipe(page, 300, 60);
  await isSelected(/^已超时/);
  await swipe(page, 300, 60);
  await isSelected(/^待预约/);
  await isSelected(/^未预约/);
  await swipe(page, 60, 330);
  await isSelected(/^待处理/);
  await isSelected(/^已超时/);
});

test("a finger held on a bank card offers its removal, and the lift leaves the question open", async ({
  page,
}) => {
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: /我的钱包/ }).click();
  await page.getByRole("button", { name: /我的银行卡/ }).click();
  const card = page.getByRole("button", { name: /^招商银行/ });
  // A trial tap waits until the page has slid in and the card stands still.
  await card.click({ trial: true });
  const box = await card.boundingBox();
  if (!box) throw new Error("the card is on screen");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const lift = await fingerDrag(page, at, at, 0);
  const question = page.getByRole("dialog").getByText("是否删除该银行卡？");
  await expect(question).toBeVisible();
  await lift();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^中国工商银行/ })).toBeVisible();
});

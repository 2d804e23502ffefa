import { expect, type Page, test } from "@playwright/test";
import { CROWD_FIRST_ID, crowdOrderNumber } from "../stand-in/orders";
import type { RunningStandIn } from "../stand-in/server";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// A pool of a thousand new orders on a stand-in of its own: other flows' resets cannot reach it.
const running = ownStandIn();

const COUNT = 1000;
const FIRST_ID = CROWD_FIRST_ID;
const numberOf = crowdOrderNumber;

/** A thousand customer orders in the pool, each with its own paid fee (i + 1 yuan). */
const crowdThePool = (server: RunningStandIn): void =>
  server.state.orders.crowdPool(COUNT, (i) => ({ Frozen: i + 1 }));

/** Signed in as the demo technician, then the pool opened again over a thousand more orders. */
async function signedIn(page: Page): Promise<void> {
  await signInAsDemo(page, running());
  crowdThePool(running());
  await page.reload();
  await expect(page.getByRole("tab", { name: "接单区", exact: true })).toBeVisible();
}

const pool = (page: Page) => page.getByRole("feed", { name: "接单区工单" });
const card = (page: Page, i: number) => pool(page).getByRole("article", { name: `工单号：${numberOf(i)}` });
/** At most this many cards in the page: a few screens of 844 px, whatever the list holds. */
const FEW_SCREENS = 30;

test("a thousand orders page to their end with only a few screens of cards in the page", async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page);
  await expect(card(page, 0).or(pool(page).getByRole("article").first())).toBeVisible();
  const scroller = pool(page).locator(".paged-list");
  const end = pool(page).getByText("没有更多数据了!");
  let most = 0;
  for (let step = 0; step < 400 && !(await end.isVisible()); step++) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(50);
    most = Math.max(most, await pool(page).getByRole("article").count());
  }
  await expect(end).toBeVisible();
  await expect(card(page, COUNT - 1)).toBeVisible();
  expect(most).toBeLessThanOrEqual(FEW_SCREENS);
  expect(await pool(page).getByRole("article").count()).toBeLessThanOrEqual(FEW_SCREENS);

  // Accept opens the notice of the tapped order.
  await card(page, COUNT - 1)
    .getByRole("button", { name: "立即接单" })
    .click();
  const notice = page.getByRole("dialog", { name: "温馨提示" });
  await expect(notice.getByText(`用户已支付上门检测费${COUNT}.0元`)).toBeVisible();
  await notice.getByRole("button", { name: "取消" }).click();
  await expect(notice).toBeHidden();
  await expect(card(page, COUNT - 1)).toBeVisible();

  // Refuse opens for the tapped order: its confirmation gives back that order and no other.
  await card(page, COUNT - 2)
    .getByRole("button", { name: "拒接" })
    .click();
  const refuse = page.getByRole("dialog", { name: "取消工单" });
  await expect(refuse.getByText("取消工单")).toBeVisible();
  await refuse.getByRole("combobox").selectOption("用户退机");
  await refuse.getByRole("button", { name: "确定" }).click();
  // The dialog fades out with the reason it sent, and nothing opens again once it has gone.
  await expect(page.getByText("取消成功")).toBeVisible();
  await expect(refuse).toBeHidden();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(() => running().state.orders.get(FIRST_ID + COUNT - 2)?.State).toBe("-1");
  expect(running().state.orders.get(FIRST_ID + COUNT - 1)?.State).toBe("1");
  await expect(card(page, COUNT - 2)).toHaveCount(0);
});

test("the system back closes the pool's accept notice and keeps the pool", async ({ page }) => {
  await signedIn(page);
  const first = pool(page).getByRole("article").first();
  const name = await first.getAttribute("aria-label");
  await first.getByRole("button", { name: "立即接单" }).click();
  const notice = page.getByRole("dialog", { name: "温馨提示" });
  await expect(notice).toBeVisible();
  await page.goBack();
  await expect(notice).toBeHidden();
  await expect(pool(page).getByRole("article", { name: name ?? "" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "接单区", exact: true })).toBeVisible();
});

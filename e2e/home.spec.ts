import { expect, type Page, test } from "@playwright/test";
import { scenario } from "../stand-in/state";
import { answered, fingerDrag, toast } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const running = ownStandIn();

const shell = (page: Page) => page.getByRole("heading", { name: "接单区" });
const pool = (page: Page) => page.getByRole("feed", { name: "接单区工单" });
const cards = (page: Page) => pool(page).getByRole("article");
/** How many orders the pool has loaded, as its cards tell the feed; only those near the screen are drawn. */
const loaded = (page: Page) => cards(page).last();
/** Scrolls the pool to its end, as a finger would, to where the footer loads more. */
const scrollToEnd = (page: Page) =>
  pool(page)
    .locator(".paged-list")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

const signIn = (page: Page) => signInAsDemo(page, running());

/** A finger pulling the list down from its top, as the touch events of a phone. */
async function pullDown(page: Page): Promise<void> {
  const box = await pool(page).boundingBox();
  if (!box) throw new Error("the pool is not on screen");
  const x = box.x + box.width / 2;
  const lift = await fingerDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 245 }, 15);
  await lift();
}

const asksPage = (page: Page, number: number) =>
  page.waitForRequest((request) => {
    if (!request.url().endsWith("/api/master/AppOrder/List")) return false;
    const body: unknown = request.postDataJSON();
    return typeof body === "object" && body !== null && Reflect.get(body, "page") === number;
  });

test.describe("the home tab", () => {
  test("shows the pool and the notices, reloads on a pull and loads more at the end", async ({ page }) => {
    await signIn(page);
    await expect(page.getByText("春节期间工单派发安排")).toBeVisible();
    await expect(page.getByRole("button", { name: "派单专员" })).toBeVisible();
    await expect(loaded(page)).toHaveAttribute("aria-setsize", "10");

    const reloaded = asksPage(page, 1);
    const notices = page.waitForRequest((request) =>
      request.url().endsWith("/api/Cms/GetListCategoryContentByCategoryID"),
    );
    await pullDown(page);
    await reloaded;
    await notices;
    await expect(loaded(page)).toHaveAttribute("aria-setsize", "10");

    for (const [number, shown] of [
      [2, 20],
      [3, 28],
    ] as const) {
      const more = asksPage(page, number);
      await scrollToEnd(page);
      await more;
      await expect(loaded(page)).toHaveAttribute("aria-setsize", String(shown));
    }
    await scrollToEnd(page);
    await expect(page.getByText("没有更多数据了!")).toBeVisible();
    await expect(cards(page).last()).toHaveAttribute("aria-posinset", "28");
  });

  test("a refused pull says the server's reason and keeps the orders", async ({ page }) => {
    await signIn(page);
    await expect(loaded(page)).toHaveAttribute("aria-setsize", "10");
    // The session stays; only the server's answers turn to refusals.
    running().state.scenario = scenario("refuse");
    const reloaded = asksPage(page, 1);
    await pullDown(page);
    await reloaded;
    await expect(toast(page, "服务器繁忙")).toBeVisible();
    await expect(loaded(page)).toHaveAttribute("aria-setsize", "10");
    await expect(cards(page).first()).toBeVisible();
  });

  test("an expired login goes back to the sign-in page once", async ({ page }) => {
    await signIn(page);
    await expect(cards(page).first()).toBeVisible();
    // Expired only once the tab has all its opening answers: a late one would sign out before
    // the pull, and the pull is what meets the expired login here.
    await expect(page.getByRole("button", { name: "派单专员" })).toBeVisible();
    await answered(page);
    running().reset("expired");
    await pullDown(page);
    await expect(page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeVisible();
    await expect(page.getByText("登录信息过期，请重新登录")).toHaveCount(1);
    await expect(shell(page)).toBeHidden();
  });
});

import { expect, type Page, test } from "@playwright/test";
import { atRest, shellTab } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const running = ownStandIn();
const signIn = (page: Page) => signInAsDemo(page, running());

test("an order detail opened and left three times asks for its start-up data three times", async ({
  page,
}) => {
  await signIn(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.includes("/api/master/AppOrder/GetOrderQyWxConfig") || url.endsWith("/api/Order/GetOrderInfo"))
      asked.push(url.includes("GetOrderInfo") ? "info" : "config");
  });
  await shellTab(page, "工单").click();
  await page.getByRole("tab", { name: "待审核(1)" }).click();
  const card = page.getByRole("article", { name: "工单号：XS202612310010236" });
  const pushed = page.locator(".page-layer:not(.page-root)");
  for (let visit = 1; visit <= 3; visit++) {
    await card.click();
    await expect(page.getByText("基本信息")).toBeVisible();
    // Left while the page is still sliding in (a moment after the tap), and again once it stands.
    if (visit === 2) await page.waitForTimeout(50);
    else await atRest(pushed);
    await page.getByAltText("返回").click();
    await expect(page.getByText("基本信息")).toBeHidden();
    // The page has slid out for good before the next tap.
    await expect(pushed).toHaveCount(0);
  }
  expect(asked.filter((kind) => kind === "config")).toHaveLength(3);
  expect(asked.filter((kind) => kind === "info")).toHaveLength(3);
});

test("an expired login lands on the sign-in page with no dialog over it", async ({ page }) => {
  await signIn(page);
  // The message counts come back late, saying the login has expired, while the tab's
  // notification prompt is open.
  await page.route("**/api/master/AppCms/GetTemplate", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ StatusCode: 406, Info: "登录信息过期", Count: 0, Data: null }),
    });
  });
  const prompt = page.getByText("检测到你消息通知未开启，为了不错过任何新工单，是否前往开启消息通知？");
  await shellTab(page, "消息").click();
  await expect(prompt).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeVisible();
  await expect(prompt).toBeHidden();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Nothing lies over the form: the password field takes the tap.
  await page.getByPlaceholder("请输入密码").click();
  await expect(page.getByPlaceholder("请输入密码")).toBeFocused();
});

import { expect, test } from "@playwright/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__stand-in/reset", { data: { scenario: "default" } });
});

test("the about page of the demo build shows its version, website and hotline", async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the flag on its first load
  // and the first-run prompt stays away.
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto("/");
  await page.getByPlaceholder("请输入账号").fill("13800138000");
  await page.getByPlaceholder("请输入密码").fill("123456");
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
  await page.getByText("我的", { exact: true }).last().click();
  await page.getByText("关于我们", { exact: true }).click();
  await expect(page.getByText("v1.0.0")).toBeVisible();
  await expect(page.getByText("www.lanshanniao.com")).toBeVisible();
  await expect(page.getByText("400-800-1234")).toBeVisible();
});

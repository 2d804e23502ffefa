import { expect, test } from "@playwright/test";

test.describe("starting the app on a phone", () => {
  test("a first run opens the sign-in page in Chinese", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeVisible();
  });

  test("a stored login opens the tab shell, and a lost network is announced", async ({
    page,
    context,
    request,
  }) => {
    // The shell asks the server at once, so the stored token must be one the stand-in knows.
    const signedIn: unknown = await (await request.post("/__stand-in/sign-in", { data: {} })).json();
    const token =
      typeof signedIn === "object" && signedIn !== null ? String(Reflect.get(signedIn, "token")) : "";
    await page.addInitScript((adminToken) => {
      localStorage.setItem("lanshanniao.userName", "13800138000");
      localStorage.setItem("lanshanniao.isSon", "false");
      sessionStorage.setItem("lanshanniao.secure.adminToken", adminToken);
    }, token);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText("网络连接不可用")).toBeVisible();
    await context.setOffline(false);
  });
});

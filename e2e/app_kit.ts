import { expect, type Page } from "@playwright/test";

/** Signs the demo account in through the sign-in form of the app at `url` and waits for the shell. */
export async function signInAsDemo(page: Page, url = "/"): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto(url);
  await page.getByPlaceholder("请输入账号").fill("13800138000");
  await page.getByPlaceholder("请输入密码").fill("123456");
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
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

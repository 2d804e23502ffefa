import { expect, type Page, type Route, test } from "@playwright/test";

// The flows share one stand-in: they run one after another.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ page, request }) => {
  await request.post("/__stand-in/reset", { data: { scenario: "default" } });
  // An init script runs before the page's own scripts on each load, reloads included, so the
  // first-run consent dialog does not cover the form.
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
});

const greeting = (page: Page) => page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" });
const shell = (page: Page) => page.getByRole("heading", { name: "接单区" });
const expiredToast = "登录信息过期，请重新登录";

/**
 * Returns right after the tap without waiting for a result, so failing sign-ins can use it too;
 * the caller must check where the app lands.
 */
async function signIn(page: Page, password = "123456"): Promise<void> {
  await page.getByPlaceholder("请输入账号").fill("13800138000");
  await page.getByPlaceholder("请输入密码").fill(password);
  // A tap on the text toggles the box. On a second sign-in in the same page the box may still be
  // ticked, and a blind tap would clear it.
  if (!(await page.getByRole("checkbox").isChecked())) await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
}

test("a late 406 of the session signed out before leaves the new sign-in alone", async ({ page }) => {
  // The first unread-flag request of the run is held until the technician has signed in again.
  let held: Route | null = null;
  // A route that is neither fulfilled nor continued stays pending, so storing it is enough to hold
  // the request. Later ones pass through.
  await page.route("**/api/master/AppCms/GetIsUnReadMsg", async (route) => {
    if (held === null) held = route;
    else await route.continue();
  });
  await page.goto("/");
  await signIn(page);
  await expect(shell(page)).toBeVisible();
  // The visible shell does not prove that the request has gone out. Signing out before it is held
  // would leave no old answer to deliver.
  await expect.poll(() => held !== null).toBe(true);
  await page.getByText("我的", { exact: true }).last().click();
  await page.getByText("设置", { exact: true }).click();
  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(greeting(page)).toBeVisible();
  await signIn(page);
  await expect(shell(page)).toBeVisible();
  // The cast is needed because the compiler does not see the assignment inside the route handler.
  // The 406 stands in the body; the HTTP status stays 200.
  await (held as Route | null)?.fulfill({
    contentType: "application/json",
    body: '{"StatusCode":406,"Info":"登录信息过期","Data":null}',
  });
  // A check for something hidden passes at once, so the late answer first gets time to do its
  // harm.
  await page.waitForTimeout(500);
  await expect(page.getByText(expiredToast)).toBeHidden();
  await expect(shell(page)).toBeVisible();
  // The new token is still the stored one: a reload stays signed in.
  await page.reload();
  await expect(shell(page)).toBeVisible();
});

test.describe("a sign-in the server cannot answer", () => {
  for (const status of [500, 502, 503, 404]) {
    test(`status ${status} says so, hides the spinner and keeps the form`, async ({ page }) => {
      await page.route("**/api/master/AppAccount/LoginOn", (route) =>
        route.fulfill({ status, contentType: "text/html", body: "<h1>error</h1>" }),
      );
      await page.goto("/");
      await signIn(page);
      await expect(page.getByText("服务器数据异常，请稍后再试")).toBeVisible();
      await expect(page.getByRole("dialog", { name: "加载中" })).toBeHidden();
      await expect(greeting(page)).toBeVisible();
      await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
    });
  }

  for (const [name, token] of [
    ["no token", undefined],
    ["an empty token", ""],
    ["a number", 12],
    ["blanks", "   "],
  ] as const) {
    test(`a reply with ${name} is a failed sign-in`, async ({ page }) => {
      // Status 200 and code 0 both report success, so the token alone decides. An undefined token
      // is dropped by JSON.stringify, which leaves data as {"user":{}}.
      await page.route("**/api/master/AppAccount/LoginOn", (route) =>
        route.fulfill({
          contentType: "application/json",
          body: JSON.stringify({ StatusCode: 200, Data: { code: 0, data: { token, user: {} } } }),
        }),
      );
      await page.goto("/");
      await signIn(page);
      await expect(page.getByText("登录失败，请稍后再试")).toBeVisible();
      await expect(page.getByText("登陆成功")).toBeHidden();
      // A token stored by mistake would show up here, as the reload would open the shell.
      await page.reload();
      await expect(greeting(page)).toBeVisible();
    });
  }
});

test("an expired login opens the sign-in page with the account and the password, ready to sign in", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await signIn(page);
  await expect(shell(page)).toBeVisible();
  await request.post("/__stand-in/reset", { data: { scenario: "expired" } });
  // A request the shell still sends may meet the expired login before the tab is tapped.
  await page
    .getByText("我的", { exact: true })
    .last()
    .click({ timeout: 3000 })
    .catch(() => {});
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
  await expect(page.getByPlaceholder("请输入密码")).toHaveValue("123456");
  await request.post("/__stand-in/reset", { data: { scenario: "default" } });
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(shell(page)).toBeVisible();
});

test("a sign-in on a chooser's server is restored there after a reload", async ({ page }) => {
  await page.goto("/");
  await page.getByPlaceholder("请输入账号").fill("13800138000@demo");
  await page.getByPlaceholder("请输入密码").fill("123456");
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  // The option is built from the page's own origin, so it fits whatever host and port the run
  // uses.
  const origin = new URL(page.url()).origin;
  await page.getByRole("combobox", { name: "服务器地址" }).selectOption(`${origin}/api/`);
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shell(page)).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem("lanshanniao.baseUrl"));
  expect(stored).toBe(`${origin}/api/`);
  await page.reload();
  await expect(shell(page)).toBeVisible();
});

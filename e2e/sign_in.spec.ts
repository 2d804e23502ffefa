import { expect, type Page, test } from "@playwright/test";

// The flows share one stand-in: they run one after another.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await request.post("/__stand-in/reset", { data: { scenario: "default" } });
});

const greeting = (page: Page) => page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" });
const shell = (page: Page) => page.getByRole("heading", { name: "接单区" });

async function typeLogin(page: Page, account: string, password: string): Promise<void> {
  await page.getByPlaceholder("请输入账号").fill(account);
  await page.getByPlaceholder("请输入密码").fill(password);
}

test.describe("signing in", () => {
  test("a first run asks for consent, then the demo account reaches the shell and stays signed in", async ({
    page,
  }) => {
    await page.goto("/");
    // Role names match by substring unless exact is set, so this keeps out longer button names
    // that contain the same word.
    await page.getByRole("button", { name: "同意", exact: true }).click();
    // Agreeing in the dialog ticks the box on the form as well. That is why this test does not tap
    // the consent text, which would untick it.
    await expect(page.getByRole("checkbox")).toBeChecked();
    await typeLogin(page, "13800138000", "123456");
    await page.getByRole("button", { name: "登录" }).click();
    await expect(shell(page)).toBeVisible();
    await page.reload();
    await expect(shell(page)).toBeVisible();
    // The shell alone could lie over a sign-in page; this shows that the greeting is gone too.
    await expect(greeting(page)).toBeHidden();
  });

  test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
    // Has to be registered before goto, because init scripts only reach pages loaded afterwards.
    await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
    await page.goto("/");
    await typeLogin(page, "13800138000", "000000");
    await page.getByText("请阅读并同意").click();
    await page.getByRole("button", { name: "登录" }).click();
    await expect(page.getByText("账号或密码错误")).toBeVisible();
    await expect(greeting(page)).toBeVisible();
    // The account survives the refusal, so only the password needs typing again.
    await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
  });

  test("an account with an at-sign signs in against a server of the list", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
    await page.goto("/");
    await typeLogin(page, "13800138000@demo", "123456");
    await page.getByText("请阅读并同意").click();
    await page.getByRole("button", { name: "登录" }).click();
    // The at-sign in the account makes the login button open the server dialog instead of going
    // straight to the shell.
    await expect(page.getByText("更改服务器地址")).toBeVisible();
    // A typed address is checked against the list. The refusal leaves the dialog open, so the next
    // choice is made in the same one.
    await page.getByPlaceholder("请输入服务器地址").fill("https://unlisted.example.com/api/");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("该服务器地址不在可选列表中")).toBeVisible();
    const origin = new URL(page.url()).origin;
    await page.getByRole("combobox", { name: "服务器地址" }).selectOption(`${origin}/api/`);
    await page.getByRole("button", { name: "确定" }).click();
    await expect(shell(page)).toBeVisible();
  });

  test("the privacy link opens the policy in the in-app web page and back returns", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
    await page.goto("/");
    await page.getByRole("button", { name: "《隐私政策》" }).click();
    // The policy lives in an iframe, whose content page locators do not reach; the frame is found
    // by its title.
    const policy = page.frameLocator('iframe[title="隐私政策"]');
    await expect(policy.getByRole("heading", { name: "隐私政策" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toBeHidden();
    await page.getByRole("img", { name: "返回" }).click();
    await expect(greeting(page)).toBeVisible();
    // Reading the policy does not count as consent: the box is still empty on return.
    await expect(page.getByRole("checkbox")).not.toBeChecked();
  });
});

test("signing out returns to the sign-in page with the account kept and the password empty", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto("/");
  await typeLogin(page, "13800138000", "123456");
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(shell(page)).toBeVisible();
  await page.getByText("我的", { exact: true }).last().click();
  await page.getByText("设置", { exact: true }).click();
  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
  // Signing out drops the password but keeps the account, unlike an expired login, which fills in
  // both.
  await expect(page.getByPlaceholder("请输入密码")).toHaveValue("");
  // Signed out for good: a reload stays on the sign-in page, and the consent is not asked again.
  await page.reload();
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "同意", exact: true })).toBeHidden();
});

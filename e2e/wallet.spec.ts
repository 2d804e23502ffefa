import { expect, type Page, test } from "@playwright/test";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const standIn = ownStandIn();

const back = (page: Page) => page.getByRole("img", { name: "返回" }).last().click();

/**
 * A tap on a button behind the app's 2-second guard (one time stamp for the whole app): a tap
 * that comes too soon after the previous guarded one is ignored, as on a phone, so it is repeated.
 */
async function tapGuarded(page: Page, name: string, until: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.getByRole("button", { name, exact: true }).click();
    await until();
  }).toPass({ timeout: 8000 });
}

async function press(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

test("the wallet: bills, a new card, a withdrawal under the payment password, a recharge and a new payment password", async ({
  page,
}) => {
  await signInAsDemo(page, standIn());
  await page.getByText("我的", { exact: true }).last().click();
  await page.getByRole("button", { name: /我的钱包/ }).click();
  await expect(page.getByText("3000.5", { exact: true })).toBeVisible();

  // A new card, read back in the list.
  await page.getByRole("button", { name: /我的银行卡/ }).click();
  await expect(page.getByRole("button", { name: /招商银行/ })).toBeVisible();
  await page.getByRole("button", { name: "添加银行卡" }).click();
  await page.getByPlaceholder("开户行,如中国建设银行").fill("中国建设银行");
  await page.getByPlaceholder("卡号").fill("6217000010001234");
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByRole("button", { name: "中国建设银行 **** **** **** 1234" })).toBeVisible();
  await back(page);

  // A withdrawal to the new card: a wrong password is refused with the server's message.
  await page.getByRole("button", { name: /提现/ }).first().click();
  await page.getByRole("button", { name: "提现至银行卡" }).click();
  await page.getByText("尾号567").click();
  await page.getByRole("button", { name: /中国建设银行/ }).click();
  await expect(page.getByText("尾号234")).toBeVisible();
  await page.getByRole("textbox", { name: "提现金额" }).fill("2000");
  await tapGuarded(page, "提现", () =>
    expect(page.getByText("请输入支付密码")).toBeVisible({ timeout: 1000 }),
  );
  await press(page, "000000");
  await expect(page.getByText("支付密码错误", { exact: true })).toBeVisible();
  await press(page, "123456");
  await expect(page.getByText("提现申请已提交")).toBeVisible();
  await expect(page.getByText("1000.5", { exact: true })).toBeVisible();
  await expect(page.getByText("￥2200.0")).toBeVisible();

  // A recharge paid through the demo's Alipay.
  await page.getByRole("button", { name: /充值/ }).first().click();
  await page.getByRole("textbox", { name: "充值金额" }).fill("100");
  await page.getByRole("button", { name: "充值", exact: true }).click();
  await expect(page.getByText("1100.5", { exact: true })).toBeVisible();

  // A new payment password with the SMS code, from the keypad's "忘记密码?".
  await page.getByRole("button", { name: /提现/ }).first().click();
  await page.getByRole("button", { name: "提现至支付宝（推荐使用）" }).click();
  await tapGuarded(page, "提现", () =>
    expect(page.getByText("检测到你还未绑定支付宝，是否前往绑定?")).toBeVisible({ timeout: 1000 }),
  );
  await page.getByRole("button", { name: "绑定支付宝" }).click();
  await expect(page.getByText("绑定成功")).toBeVisible();
  await page.getByRole("textbox", { name: "提现金额" }).fill("100");
  await tapGuarded(page, "提现", () =>
    expect(page.getByText("请输入支付密码")).toBeVisible({ timeout: 1000 }),
  );
  await page.getByRole("button", { name: "忘记密码?" }).click();
  await page.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByRole("button", { name: /\d+s/ })).toBeVisible();
  await page.getByRole("textbox", { name: "验证码" }).fill("123456");
  await page.locator("input[type=password]").fill("654321");
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("设置成功")).toBeVisible();
  await press(page, "654321");
  await expect(page.getByText("提现申请已提交")).toBeVisible();
  await expect(page.getByText("1000.5", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: /绑定支付宝\s*zhang/ })).toBeVisible();
});

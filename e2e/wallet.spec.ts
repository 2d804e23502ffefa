import { expect, type Page, test } from "@playwright/test";
import { back, tapGuarded } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const standIn = ownStandIn();

const withdraw = (page: Page) => page.getByRole("button", { name: "提现", exact: true });

async function press(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

test("the wallet: bills, a new card, a withdrawal under the payment password, a recharge and a new payment password", async ({
  page,
}) => {
  // One long journey through six pages.
  test.setTimeout(90_000);
  // Mid-year on the phone and in the stand-in alike, so last month is on this year's month wheel
  // (in January it is on the year's).
  const today = new Date(2026, 5, 15, 10);
  const started = Date.now();
  await page.clock.install({ time: today });
  await signInAsDemo(page, standIn());
  standIn().state.wallet.reset(() => new Date(today.getTime() + Date.now() - started));
  await page.getByText("我的", { exact: true }).last().click();
  await page.getByRole("button", { name: /我的钱包/ }).click();
  await expect(page.getByText("3000.5", { exact: true })).toBeVisible();

  // The bills: this month's first page, the second at the end with last month's section, then
  // last month again from the month picker.
  const month = (back: number) => {
    const date = new Date(today.getFullYear(), today.getMonth() - back, 1);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`;
  };
  await page.getByRole("button", { name: /收支明细/ }).click();
  const tab = page.locator('[aria-hidden="false"] > .bill-sub');
  await expect(tab.getByRole("button", { name: `选择月份 ${month(0)}` })).toBeVisible();
  // The first page of ten; the second may follow at once when the list's end is already in view.
  await expect.poll(() => tab.locator(".bill-card").count()).toBeGreaterThanOrEqual(10);
  await tab.locator(".paged-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
  const lastMonthHeader = tab.locator(".bill-header", { hasText: month(1) });
  await expect(lastMonthHeader).toBeVisible();
  // The next page too, so that last month's header can scroll past the top.
  await expect(async () => {
    await tab.locator(".paged-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(tab.locator(".bill-header", { hasText: month(2) })).toBeAttached({ timeout: 500 });
  }).toPass();
  // Scrolled down from the top until last month's header has passed it, the bar names last month.
  await tab.locator(".paged-list").evaluate((list) => list.scrollTo(0, 0));
  await expect(tab.getByRole("button", { name: `选择月份 ${month(0)}` })).toBeVisible();
  await expect(async () => {
    await tab.locator(".paged-list").evaluate((list) => list.scrollBy(0, 120));
    await expect(tab.getByRole("button", { name: `选择月份 ${month(1)}` })).toBeVisible({ timeout: 300 });
  }).toPass();

  // The bar's month opens the picker at this month (the last one chosen), not the scrolled one;
  // its wheel steps back one month, as a screen reader steps it.
  await tab.getByRole("button", { name: /^选择月份/ }).click();
  await expect(
    page.getByRole("button", { name: /^当前选择的是：12$|^当前选择的是：\d+$/ }).nth(1),
  ).toBeAttached();
  await page
    .getByRole("button", { name: /^选择上一项/ })
    .nth(1)
    .dispatchEvent("click");
  await expect(
    page.getByRole("button", { name: `当前选择的是：${Number(month(1).slice(5))}` }),
  ).toBeAttached();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(tab.locator(".bill-card").first()).toContainText(month(1));
  await back(page);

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
  await tapGuarded(withdraw(page), () => expect(page.getByText("请输入支付密码")).toBeVisible());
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
  await tapGuarded(withdraw(page), () =>
    expect(page.getByText("检测到你还未绑定支付宝，是否前往绑定?")).toBeVisible(),
  );
  await page.getByRole("button", { name: "绑定支付宝" }).click();
  await expect(page.getByText("绑定成功")).toBeVisible();
  await page.getByRole("textbox", { name: "提现金额" }).fill("100");
  await tapGuarded(withdraw(page), () => expect(page.getByText("请输入支付密码")).toBeVisible());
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

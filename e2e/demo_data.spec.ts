import { expect, type Page, test } from "@playwright/test";
import { subAccount } from "../stand-in/accounts";
import { card, shellTab } from "./app_flow_kit";
import { ownStandIn, signInAs, signInAsDemo } from "./own_stand_in";

// The demo's data as a new user meets it: what a page shows agrees with what the server holds.
const running = ownStandIn();
const signedIn = (page: Page) => signInAsDemo(page, running());

const service = (page: Page) => page.locator(".detail-card").filter({ hasText: "服务信息" });

test("on an order to book, 联系客服 says why WeChat does not open, and 同区域工单 lists as many as it counts", async ({
  page,
}) => {
  await signedIn(page);
  await shellTab(page, "工单").click();
  await page.getByRole("tab", { name: "待预约(3)" }).click();
  await card(page, 10233).click();
  const offer = page.getByRole("dialog").filter({ hasText: "是否立即预约" });
  await offer.getByRole("button", { name: "取消" }).click();
  await expect(offer).toBeHidden();

  await page.getByRole("button", { name: "联系客服" }).click();
  const copyFirst = page.getByRole("dialog").filter({ hasText: "是否每次先复制工单信息？" });
  await copyFirst.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("无法打开微信客服，请确认已安装微信")).toBeVisible();

  const sameArea = page.getByText(/^同区域工单\(\d+\)$/);
  const counted = Number(/\((\d+)\)/.exec((await sameArea.textContent()) ?? "")?.[1]);
  await sameArea.click();
  await expect(page.getByText(`同区域工单(${counted})`).last()).toBeVisible();
  await expect(page.getByRole("article")).toHaveCount(counted);
});

test("a finished order shows when it was booked, signed in and finished; a paid contract reads signed", async ({
  page,
}) => {
  await signedIn(page);
  await shellTab(page, "工单").click();
  await page.getByRole("button", { name: "搜索" }).click();
  await page.getByRole("textbox", { name: "工单号、客户手机号、客户姓名、地址" }).fill("10237");
  await card(page, 10237).click();
  for (const [label, time] of [
    ["预约时间：", "2026-12-30 14:00:00"],
    ["签到时间：", "2026-12-30 14:15:00"],
    ["完工时间：", "2026-12-30 15:15:00"],
  ])
    await expect(service(page).getByText(`${label}${time}`)).toBeVisible();
  await page.getByAltText("返回").last().click();
  await page.getByRole("button", { name: "取消" }).click();

  await shellTab(page, "我的").click();
  await page.getByRole("button", { name: "电子合同(审核通过)" }).click();
  const contract = page.frameLocator('iframe[title="电子合同"]');
  await expect(contract.getByText("乙方签名：王建国（已签名）")).toBeVisible();
  await expect(contract.getByText("（待签名）")).toHaveCount(0);
});

test("an order just taken from the pool shows only the steps it has made", async ({ page }) => {
  await signedIn(page);
  await card(page, 10231).getByRole("button", { name: "立即接单" }).click();
  await page.getByRole("dialog", { name: "温馨提示" }).getByRole("button", { name: "确定接单" }).click();
  const prompt = page.getByRole("dialog").filter({ hasText: "是否立即预约" });
  await prompt.getByRole("button", { name: "取消" }).click();
  const timeline = page.getByRole("button", { name: "工单进度记录" });
  await expect(timeline).toContainText("师傅接单");
  await expect(timeline).not.toContainText("师傅已到达");
  await expect(timeline).not.toContainText("已上传完结资料");
  await expect(service(page).getByText("签到时间：--")).toBeVisible();
});

test("李师傅 signs in under his own name, not 王建国's", async ({ page }) => {
  await signInAs(page, running(), subAccount);
  await shellTab(page, "我的").click();
  await expect(page.getByText(subAccount.trueName).first()).toBeVisible();
  await expect(page.getByText("王建国")).toHaveCount(0);
});

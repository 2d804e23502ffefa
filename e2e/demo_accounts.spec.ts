import { expect, type Page, test } from "@playwright/test";
import { signingAccount } from "../stand-in/accounts";
import { back, card, drawStroke, toast } from "./app_flow_kit";
import { ownStandIn, signInAs, signInAsDemo } from "./own_stand_in";

const standIn = ownStandIn();

const mineTab = (page: Page) => page.getByRole("tab", { name: "我的", exact: true });

test("a technician whose contract waits for him signs it from the mine page, and one back leaves it", async ({
  page,
}) => {
  await signInAs(page, standIn(), signingAccount);
  await mineTab(page).click();
  await expect(page.getByText(signingAccount.trueName).first()).toBeVisible();

  await page.getByRole("button", { name: "电子合同(待签名)" }).click();
  const contract = page.frameLocator('iframe[title="电子合同"]');
  await expect(contract.getByText(`乙方：${signingAccount.trueName}`)).toBeVisible();
  await page.getByRole("button", { name: "签名" }).click();
  await drawStroke(page);
  await page.getByRole("button", { name: "保存签名" }).click();
  await expect(toast(page, "保存成功")).toBeVisible();
  await expect(contract.getByRole("img", { name: "乙方签名" })).toBeVisible();
  // The demo technician's contract is his own and stays approved.
  expect(standIn().state.team.contractState).toBe(2);

  // The re-read contract left no history entry of its own: one back is back on 我的. (The
  // browser's back, not the page's own arrow; it may move a frame rather than the page.)
  await page.evaluate(() => history.back());
  await expect(page.locator('iframe[title="电子合同"]')).toHaveCount(0);
  await expect(mineTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText(signingAccount.trueName).first()).toBeVisible();
});

test("the deposit pays the contract, not the wallet, and a worker's counts match his lists", async ({
  page,
}) => {
  await signInAsDemo(page, standIn());
  const balance = standIn().state.wallet.figures();
  await mineTab(page).click();
  await page.getByRole("button", { name: "电子合同(审核通过)" }).click();
  await page.getByRole("button", { name: "充值" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await page.getByText("支付宝", { exact: true }).click();
  await expect(page.getByRole("button", { name: "子账号管理" })).toBeVisible();
  expect(standIn().state.team.contractState).toBe(4);
  expect(standIn().state.wallet.figures()).toEqual(balance);

  await page.getByRole("button", { name: "子账号管理" }).click();
  const zhao = page.locator(".sub-card", { hasText: "赵小明" });
  await expect(zhao.getByRole("button", { name: /^待预约\s*0/ })).toBeVisible();
  await zhao.getByRole("button", { name: /^服务中\s*1/ }).click();
  await expect(page.getByRole("tab", { name: "服务中" })).toHaveAttribute("aria-selected", "true");
  await expect(card(page, 10235)).toBeVisible();
  await back(page);
  await expect(page.locator(".sub-card", { hasText: "李师傅" })).toBeVisible();
});

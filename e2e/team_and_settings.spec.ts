/*
 * Goes through the technician's own tab: managing sub-accounts, signing the contract and leaving
 * through the settings. Signing in and setting the contract's state come first; after that each
 * section ends with the calls to back that return to the tab, where the next one starts. Two forms
 * are first saved with bad input, so the refusal and the later success are seen on the same open
 * page.
 */
import { expect, test } from "@playwright/test";
import { back, drawStroke, toast } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const standIn = ownStandIn();

test("the team, the contract and the settings: invite, remark, share, orders, sign, sign out", async ({
  page,
}) => {
  await signInAsDemo(page, standIn());
  standIn().state.team.contractState = 0;
  await page.getByRole("tab", { name: "我的", exact: true }).click();

  await page.getByRole("button", { name: "子账号管理" }).click();
  await expect(page.getByText("赵小明（备注：老赵）")).toBeVisible();
  await page.getByRole("button", { name: "邀请子账号" }).click();
  await expect(page.getByText("扫描二维码添加子账号")).toBeVisible();
  await expect(page.getByRole("img", { name: "子账号邀请二维码" })).toBeVisible();
  // A click lands in the centre by default, where the popup may be; the corner hits the bare mask.
  // The last mask is the latest in the page.
  await page
    .locator(".adm-mask")
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText("扫描二维码添加子账号")).toBeHidden();

  // The locator is looked up anew at each use and matches part of the text, so it still finds the
  // card once the remark is added.
  const second = page.locator(".sub-card", { hasText: "钱多多" });
  await second.getByRole("button", { name: "修改备注" }).click();
  await page.getByRole("textbox", { name: "输入备注" }).fill("小钱");
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "修改成功")).toBeVisible();
  await expect(page.getByText("钱多多（备注：小钱）")).toBeVisible();

  const first = page.locator(".sub-card", { hasText: "赵小明" });
  await first.getByRole("button", { name: "更多信息" }).click();
  await expect(page.getByText("子账号详情")).toBeVisible();
  await page.getByRole("button", { name: /结算设置/ }).click();
  await page.getByRole("button", { name: "自动结算" }).click();
  await page.getByRole("textbox", { name: "安装费比例" }).fill("40");
  // A lone minus is not a number, and it alone blocks the save: 40 and 12.5 stay as typed and pass
  // once this field holds 60.
  await page.getByRole("textbox", { name: "维修费比例" }).fill("-");
  await page.getByRole("textbox", { name: "远程费比例" }).fill("12.5");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page, "请输入正确的比例")).toBeVisible();
  await page.getByRole("textbox", { name: "维修费比例" }).fill("60");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page, "保存成功")).toBeVisible();
  await expect(page.getByRole("button", { name: /结算设置/ })).toContainText("自动结算");
  await back(page);

  await first.getByRole("button", { name: /^待预约/ }).click();
  await expect(page.getByRole("tab", { name: "未预约" })).toHaveAttribute("aria-selected", "true");
  // Pages below stay in the document, so the last title is the one on top. Either kind of title
  // bar will do.
  await expect(page.locator(".adm-nav-bar-title, .app-bar-title").last()).toContainText("赵小明");
  // The first step leaves the orders, the second the sub-account list.
  await back(page);
  await back(page);

  await page.getByRole("button", { name: "电子合同(待签名)" }).click();
  await expect(page.getByTitle("电子合同")).toBeVisible();
  await page.getByRole("button", { name: "签名" }).click();
  // Saving an empty pad is refused and leaves the pad open for the stroke.
  await page.getByRole("button", { name: "保存签名" }).click();
  await expect(toast(page, "请签名")).toBeVisible();
  await drawStroke(page);
  await page.getByRole("button", { name: "保存签名" }).click();
  await expect(toast(page, "保存成功")).toBeVisible();
  const contract = page.frameLocator('iframe[title="电子合同"]');
  await expect(contract.getByRole("img", { name: "乙方签名" })).toBeVisible();
  // The name matches by substring, so the pad's own save button must be gone as well.
  await expect(page.getByRole("button", { name: "签名" })).toBeHidden();
  await back(page);

  await page.getByRole("button", { name: "设置" }).click();
  await expect(page.getByRole("button", { name: /检查更新/ })).toContainText("已经是最新版");
  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
  await expect(page.getByPlaceholder("请输入密码")).toHaveValue("");
});

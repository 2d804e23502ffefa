import { expect, type Page, test } from "@playwright/test";
import { unverifiedAccount } from "../stand-in/accounts";
import { pickFile } from "./app_flow_kit";
import { ownStandIn, signInAs } from "./own_stand_in";

const standIn = ownStandIn();

/** Taps a photo slot, chooses 相册 and hands the browser's file chooser a committed photo. */
async function pickPhoto(page: Page, slot: string, file: string) {
  await page.getByRole("button", { name: slot, exact: true }).click();
  await pickFile(page, () => page.getByRole("option", { name: "相册" }).click(), file);
  await expect(page.getByRole("img", { name: slot })).toBeVisible();
  // The option must be gone before the next slot is tapped: that slot offers the same name, and a
  // lingering option could make the locator match twice.
  await expect(page.getByRole("option", { name: "相册" })).toHaveCount(0);
}

/**
 * Names are tapped in the order given, widest region first, and looked up inside the sheet so that
 * equal text on the form behind is not hit. No confirm button is pressed; the sheet is expected to
 * close by itself after the last name.
 */
async function chooseRegion(page: Page, opener: RegExp, names: readonly string[]) {
  await page.getByRole("button", { name: opener }).click();
  const sheet = page.getByRole("dialog", { name: "请选择所在地区" });
  for (const name of names) await sheet.getByRole("button", { name, exact: true }).click();
  await expect(sheet).toBeHidden();
}

test("a new technician applies for verification, then the profile and the receiving addresses", async ({
  page,
}) => {
  await signInAs(page, standIn(), unverifiedAccount);

  // The mine tab asks an account without verification to verify.
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await expect(page.getByText("你还未实名认证，是否前往认证？")).toBeVisible();
  await page.getByRole("button", { name: "前往认证" }).click();
  await expect(page.getByText("*上传身份证照片")).toBeVisible();

  await pickPhoto(page, "身份证正面", "nameplate.jpg");
  await pickPhoto(page, "身份证反面", "other.jpg");
  await page.getByRole("textbox", { name: "请输入真实姓名否则无法提现" }).fill("赵明");
  await page.getByRole("textbox", { name: "请输入身份证号码" }).fill("330106199001011234");
  await page.getByRole("button", { name: "是", exact: true }).click();
  await pickPhoto(page, "营业执照", "other.jpg");
  await chooseRegion(page, /店铺地址/, ["浙江省", "杭州市", "西湖区", "北山街道"]);
  await expect(page.getByText("浙江省杭州市西湖区北山街道")).toBeVisible();
  await page.getByRole("textbox", { name: "请输入详细地址，例如3栋301室" }).fill("3栋301室");
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("提交成功，请等待审核")).toBeVisible();

  // Back on the mine page, the record is read again: the application is in review.
  await expect(page.getByText("*上传身份证照片")).toBeHidden();
  await expect(page.getByText("认证审核中")).toBeVisible();
  await page.getByText("赵明").first().click();
  await expect(page.getByText("实名审核中，请耐心等待")).toBeVisible();

  // The platform approves; the header now leads to the profile.
  standIn().state.verification.profile(unverifiedAccount.userName).ifAuth = "1";
  await page.reload();
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByText("赵明").first().click();
  await expect(page.getByText("师傅姓名")).toBeVisible();
  await expect(page.getByText("营业执照")).toBeVisible();

  await page.getByRole("button", { name: "更换头像" }).click();
  await pickFile(page, () => page.getByRole("option", { name: "相册" }).click(), "nameplate.jpg");
  // Choosing the file does not wait for the upload, so the record is polled until its avatar path
  // ends in this account's folder and a 36-character name.
  await expect
    .poll(() => standIn().state.verification.profile(unverifiedAccount.userName).avatar)
    .toMatch(/TemporaryArea\/APP\/Avatar\/13800138002\/[0-9a-f-]{36}\.jpg$/);

  // Receiving addresses: add, edit, make default, delete.
  await page.getByRole("button", { name: /收件地址/ }).click();
  await expect(page.getByText("暂无地址")).toBeVisible();
  await page.getByRole("button", { name: "添加收件地址" }).click();
  await page.getByRole("textbox", { name: "收件人姓名" }).fill("赵明");
  await page.getByRole("textbox", { name: "手机号码" }).fill("13912345678");
  await chooseRegion(page, /所在地区/, ["浙江省", "杭州市", "西湖区", "灵隐街道"]);
  await page.getByRole("textbox", { name: /详细地址/ }).fill("灵隐路1号");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("浙江省杭州市西湖区灵隐街道灵隐路1号")).toBeVisible();
  // The exact match keeps longer labels containing 默认 from counting as the badge. The switch was
  // not touched, so no badge may show yet.
  await expect(page.getByText("默认", { exact: true })).toBeHidden();

  await page.getByRole("button", { name: "编辑赵明" }).click();
  await page.getByRole("textbox", { name: /详细地址/ }).fill("灵隐路2号");
  await page.getByRole("switch", { name: "设置默认地址" }).click();
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("浙江省杭州市西湖区灵隐街道灵隐路2号")).toBeVisible();
  await expect(page.getByText("默认", { exact: true })).toBeVisible();

  // Deleting goes through the edit form and a confirmation; the empty-list text then shows that
  // the only address is gone.
  await page.getByRole("button", { name: "编辑赵明" }).click();
  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("是否确认删除？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("暂无地址")).toBeVisible();
});

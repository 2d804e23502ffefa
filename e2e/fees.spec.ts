import { expect, type Page, test } from "@playwright/test";
import { addPhotos, card, submit, toast } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// These journeys change the orders, so they get a stand-in of their own and run in order.
const standIn = ownStandIn();

/** From the sign-in page to the detail of an order under one of the orders tab's tabs. */
async function openOrder(page: Page, orderID: number, tab?: string): Promise<void> {
  await signInAsDemo(page, standIn());
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  if (tab)
    await page
      .getByRole("tab", { name: new RegExp(`^${tab}`) })
      .first()
      .click();
  await card(page, orderID).click();
  await expect(page.getByText("基本信息")).toBeVisible();
}

const lastBody = (path: string) => standIn().lastRequest(path)?.body as Record<string, unknown>;

test("signs in on site with two photos, and the detail shows the sign-in", async ({ page }) => {
  await openOrder(page, 10234, "待预约");
  // A called order opens its booking picker by itself; once booked it may be signed in.
  await page.locator(".adm-popup-body").filter({ hasText: "请选择预约时间" }).getByText("确定").click();
  await page.getByRole("button", { name: "签到" }).click();
  await expect(page.getByText("拍照签到")).toBeVisible();
  await submit(page, toast(page, "请上传用户家附近图片进行签到"));
  await addPhotos(page, ["nameplate.jpg", "other.jpg"]);
  await expect(page.getByAltText("照片")).toHaveCount(2);
  await submit(page, toast(page, "签到成功"));
  await expect(page.getByText(/^签到时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  const body = lastBody("master/AppOrder/SignIn");
  expect(Object.keys(body)).toEqual(["Address", "Type", "Imgs", "OrderID"]);
  expect(body.Type).toBe(0);
  expect(body.OrderID).toBe(10234);
  expect(body.Imgs).toHaveLength(2);
  for (const url of body.Imgs as string[])
    expect(url).toMatch(/TemporaryArea\/APP\/SignIn\/10234\/[0-9a-f-]{36}\.jpg$/);
});

test("leaves a message with a photo and finds it in the order record", async ({ page }) => {
  await openOrder(page, 10235, "待服务");
  await page.getByRole("button", { name: "工单留言" }).click();
  await page.getByPlaceholder("请输入留言").fill("客户不在家，已约明天");
  await addPhotos(page, ["other.jpg"]);
  await expect(page.getByAltText("照片")).toHaveCount(1);
  await submit(page, toast(page, "留言成功"));
  await expect(page.getByText("基本信息")).toBeVisible();
  expect(lastBody("LeaveMessage/AddLeaveMessageForOrder")).toMatchObject({
    Type: "1",
    OrderId: "10235",
    Content: "客户不在家，已约明天",
    photo: expect.stringMatching(/^http.*LeaveMsg\/10235\/[0-9a-f-]{36}\.jpg$/),
  });
  await page.getByRole("button", { name: "查看更多" }).click();
  const first = page.getByRole("listitem").first();
  await expect(first.getByText("【留言】客户不在家，已约明天")).toBeVisible();
  await expect(first.getByText("王建国")).toBeVisible();
  await expect(first.getByRole("button", { name: "图片1" })).toBeVisible();
  await expect(page.getByText("厂商").first()).toBeVisible();
});

test("applies for a fee, opens it from the detail and cancels it", async ({ page }) => {
  await openOrder(page, 10235, "待服务");
  await page.getByRole("button", { name: "快捷操作" }).click();
  await page.getByText("费用申请", { exact: true }).click();
  await page.getByRole("combobox").selectOption({ label: "远程费" });
  await expect(page.getByText("超出服务范围的上门路费")).toBeVisible();
  await page.getByPlaceholder("请输入申请金额").fill("12.5");
  await submit(page, toast(page, "请上传凭证"));
  await addPhotos(page, ["nameplate.jpg", "other.jpg"]);
  await expect(page.getByAltText("照片")).toHaveCount(2);
  await page.getByPlaceholder("请输入备注说明").fill("超出 12 公里");
  await submit(page, toast(page, "申请成功"));
  const body = lastBody("master/AppOrder/ApplyFeeForm");
  expect(Object.keys(body)).toEqual(["ApplicationNotes", "ApplicationAmount", "OrderID", "Imgs", "Type"]);
  expect(body).toMatchObject({
    ApplicationNotes: "超出 12 公里",
    ApplicationAmount: 12.5,
    OrderID: 10235,
    Type: "1",
  });

  // The newest application comes first.
  const applications = page.getByRole("button", { name: /^费用单号：/ });
  await expect(applications).toHaveCount(3);
  await applications.first().click();
  await expect(page.getByText("费用单详情")).toBeVisible();
  await expect(page.getByText("12.5元")).toBeVisible();
  // The server sends the time with a "T"; the page shows date and time apart.
  await expect(page.getByText("申请时间：", { exact: true }).locator("xpath=..")).toHaveText(
    /^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  await expect(page.getByRole("button", { name: /图片/ })).toHaveCount(2);
  await page.getByRole("button", { name: "取消申请" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(page.getByText("基本信息")).toBeVisible();
  await expect(applications.first().getByText("已取消")).toBeVisible();
});

test("shares a finished order's fee with the sub-account and sees the commission", async ({ page }) => {
  await openOrder(page, 10237, "已完结");
  await page.getByRole("button", { name: "与子账号结算" }).click();
  await expect(page.getByText("合计：￥95.0")).toBeVisible();
  const share = page.getByPlaceholder("请输入金额");
  await share.fill("100");
  await expect(share).toHaveValue("95.0");
  await share.fill("30.2");
  await expect(page.getByText("￥64.8")).toBeVisible();
  await submit(page, toast(page, "操作成功"));
  expect(standIn().lastRequest("master/AppOrder/ParentOrderShareSub")?.bodyText).toBe(
    '{"SubUserId":"13700137000","Price":"30.2","OrderId":10237}',
  );
  await page.getByRole("button", { name: "分佣明细" }).click();
  await expect(page.getByText("与子账号结算明细")).toBeVisible();
  await expect(page.getByText("￥30.2")).toBeVisible();
  await expect(page.getByText("￥64.8")).toBeVisible();
  await expect(page.getByRole("button", { name: "提交" })).toHaveCount(0);
});

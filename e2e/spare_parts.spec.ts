import { expect, type Page, test } from "@playwright/test";
import { addPhotos, back, card, fakeCameraLaunch, tapGuarded } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// Launch options belong to the browser and not to a single page, so they have to be set at the top
// level of the file.
test.use({ launchOptions: fakeCameraLaunch });
const standIn = ownStandIn();

const title = (page: Page, text: string) => page.locator(".adm-nav-bar-title", { hasText: text });
const partRow = (page: Page, no: string | RegExp) => page.getByRole("button", { name: no });
/**
 * Exact, so that a short name such as 提交 does not match a longer button name containing it.
 */
const guarded = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Starts from any page that shows the main tabs. The count is part of the tab's name, so exactly
 * one order must be waiting for service, also on the second call after the application.
 */
async function openOrder(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page.getByRole("tab", { name: "待服务(1)" }).click();
  await card(page, 10235).click();
  await expect(page.getByText("配件进度").first()).toBeVisible();
}

test("a technician applies for parts, confirms a sent part, returns the old one and follows it", async ({
  page,
  context,
}) => {
  // The default limit of 30 seconds is short for this flow, in which the scan alone may take 15.
  test.setTimeout(90_000);
  // Granted up front, so that no permission prompt stands in the way of the scan later.
  await context.grantPermissions(["camera"]);
  await signInAsDemo(page, standIn());
  await openOrder(page);

  // Apply: the product, two parts, the customer as recipient, three old-part photos.
  await page.getByRole("button", { name: "快捷操作" }).click();
  await page.getByText("配件申请", { exact: true }).click();
  await page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ }).click();
  await expect(title(page, "配件申请")).toBeVisible();
  await page.getByRole("button", { name: /添加配件/ }).click();
  const names = page.getByRole("textbox", { name: "配件名称" });
  await names.nth(0).fill("排水泵");
  await names.nth(0).press("Enter");
  await names.nth(1).fill("密封圈");
  // Rows are addressed by index: nth(1) is the second part. One tap takes its amount from 1 to 2,
  // which the x2 below confirms.
  await page.getByRole("button", { name: "增加" }).nth(1).click();
  await page.getByRole("button", { name: "确认添加" }).click();
  await expect(page.getByText("x2")).toBeVisible();
  await page.getByRole("button", { name: /收件人/ }).click();
  await page.getByRole("button", { name: /我的地址/ }).click();
  // This contact must be missing among the technician's own addresses; otherwise finding it after
  // the switch would prove nothing.
  await expect(page.getByText("王店长")).toHaveCount(0);
  await page.getByRole("button", { name: "合作地址" }).click();
  await page.getByRole("button", { name: /王店长/ }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("网点收件")).toBeVisible();
  // One picture is used twice on purpose of the count: three photos from two files must stay
  // three, here and in the request.
  await addPhotos(page, ["nameplate.jpg", "other.jpg", "nameplate.jpg"]);
  await expect(page.getByRole("img", { name: "照片" })).toHaveCount(3);
  await page.getByPlaceholder("请输入备注说明").fill("客户急用");
  // The second argument states what must hold after the tap: a sent form leads back to the product
  // choice.
  await tapGuarded(guarded(page, "提交"), () => expect(title(page, "请选择产品")).toBeVisible());
  await expect(page.getByText("提交成功", { exact: true })).toBeVisible();
  const applied = standIn().lastRequest("master/AppOrder/ApplyAccessoryForm")?.body as Record<
    string,
    unknown
  >;
  expect(applied.RecipientType).toBe(2);
  // Address, recipient in brackets and phone number travel as one string, so a change in their
  // order or spacing fails here.
  expect(applied.SendAddress).toBe("浙江省杭州市拱墅区莫干山路 100 号网点（王店长 收）13900139000");
  expect(applied.ImgUrls).toHaveLength(3);

  // The detail shows the new part order; the part messages announce it.
  await back(page);
  await page.getByRole("button", { name: "拨打电话" }).waitFor();
  // The detail below the product list has loaded the order again: the part is there, no pull.
  await expect(partRow(page, /PJ202612310001/)).toBeVisible();
  await back(page);
  await card(page, 10235).click();
  await partRow(page, /PJ202612310001/).click();
  const basics = page.getByRole("region", { name: "基本信息" });
  await expect(basics.getByText("待审核")).toBeVisible();
  await expect(basics.getByText("客户急用")).toBeVisible();
  await expect(page.getByRole("button", { name: "取消申请" })).toBeVisible();
  // Two pages are open, the part over the order, and the main tabs are reached only after both are
  // closed.
  await back(page);
  await back(page);
  await page.getByRole("tab", { name: "消息", exact: true }).click();
  // The message tab opens with a prompt, which has to be dismissed before the list can be tapped.
  await page.getByRole("button", { name: "取消" }).click();
  await page.getByRole("button", { name: /^配件消息/ }).click();
  await page.getByRole("button", { name: /配件申请已提交/ }).click();
  await expect(title(page, "配件详情")).toBeVisible();
  await expect(page.getByRole("region", { name: "基本信息" }).getByText("PJ202612310001")).toBeVisible();
  await back(page);
  await back(page);

  // Confirm receipt of the part that was sent.
  await openOrder(page);
  await partRow(page, /PJ20261230000045/).click();
  await page.getByRole("button", { name: "确认签收" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("操作成功")).toBeVisible();
  // The row belongs to the order detail, so this also shows that confirming led back there with
  // the new state loaded.
  await expect(partRow(page, /PJ20261230000045/)).toContainText("待返件");

  // Return the old part: postage, a scanned number, a company from the searched sheet, a photo.
  await partRow(page, /PJ20261230000045/).click();
  await tapGuarded(guarded(page, "开始返件"), () => expect(title(page, "开始返件")).toBeVisible());
  await page.getByRole("textbox", { name: "返件运费申请" }).fill("12.5");
  await page.getByRole("button", { name: "扫描单号" }).click();
  const number = page.getByRole("textbox", { name: "返件物流单号" });
  // The number comes from the camera picture and not from typing, so the field gets more time than
  // usual to fill.
  await expect(number).toHaveValue("LSN6901234567890", { timeout: 15_000 });
  await page.getByRole("button", { name: /物流公司/ }).click();
  await page.getByRole("textbox", { name: "搜索" }).fill("顺丰");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
  await page.getByRole("button", { name: "顺丰速运" }).click();
  await expect(page.getByText("顺丰速运")).toBeVisible();
  await addPhotos(page, ["other.jpg"]);
  await expect(page.getByRole("img", { name: "照片" })).toHaveCount(1);
  await tapGuarded(guarded(page, "提交"), () => expect(title(page, "开始返件")).toHaveCount(0));
  const returned = standIn().lastRequest("m2/AppOrder/Return")?.body as Record<string, unknown>;
  // Other fields of the body are ignored. The postage is sent as the typed text "12.5", and the
  // company picked by name goes out as its code.
  expect(returned).toMatchObject({
    AccessoryID: "5045",
    ExpressNo: "LSN6901234567890",
    ExpressNoCompanyCode: "SF",
    PostMoney: "12.5",
  });
  // Comparing with a one-element array also fixes the count: one photo, stored under a path that
  // carries the order's number.
  expect(returned.ImgUrls).toEqual([expect.stringMatching(/TemporaryArea\/APP\/ReturnAccPic\/10235\//)]);

  // Both pages closed; the detail follows, and the return's trail is there to follow.
  await expect(title(page, "配件详情")).toHaveCount(0);
  await expect(partRow(page, /PJ20261230000045/)).toContainText("已返件");
  await partRow(page, /PJ20261230000045/).click();
  await page.getByRole("button", { name: /返件物流/ }).click();
  await expect(title(page, "返件物流")).toBeVisible();
  await expect(page.getByText("快件 LSN6901234567890 已由本人签收")).toBeVisible();
});

import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { startHarness } from "./harness/serve";

// The detail page is opened from a list that arrives with the order tab; until then a page of
// its own opens it for the signed-in demo account.
const harness = startHarness();
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await request.post("/__stand-in/reset", { data: { scenario: "default" } });
});

test("open an order, book the visit, be signed in on site, go back", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // Standing at the customer's door, which the maps put at 30.279212,120.129755: the phone's
  // satellites read the same spot on their own datum.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 30.281496, longitude: 120.124983 });
  const { token } = (await (await request.post("/__stand-in/sign-in", { data: {} })).json()) as {
    token: string;
  };
  const api = `${baseURL}/api/`;
  await page.goto(
    `${harness.origin()}order_detail.html?api=${encodeURIComponent(api)}&user=13800138000&token=${token}&order=10234`,
  );
  await page.getByRole("button", { name: "打开工单" }).click();

  await expect(page.getByText("基本信息")).toBeVisible();
  await expect(page.getByText("12.5km")).toBeVisible();
  // A called order waiting for its booking opens the picker by itself.
  const picker = page.locator(".adm-popup-body").filter({ hasText: "请选择预约时间" });
  await expect(picker).toBeVisible();
  await picker.getByText("确定").click();
  await expect(page.getByText(/^成功预约时间为\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();

  const service = page.locator(".detail-card").filter({ hasText: "服务信息" });
  await expect(service.getByText(/^预约时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  // The phone was placed within 100 m, so the page signed in by itself.
  await expect(service.getByText(/^签到时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByRole("button", { name: "提交完结" })).toBeVisible();
  await expect(page.getByText("服务中")).toBeVisible();
  const signIn = await (await request.get("/__stand-in/last?path=master/AppOrder/SignIn")).json();
  expect(signIn.body).toEqual({ Address: "30.279212,120.129755", Type: 1, OrderID: 10234 });

  await page.getByAltText("返回").click();
  await expect(page.getByRole("heading", { name: "工单列表" })).toBeVisible();
});

test("far from the customer the 签到 button opens the photo sign-in at the located point", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 30.3, longitude: 120.2 });
  const { token } = (await (await request.post("/__stand-in/sign-in", { data: {} })).json()) as {
    token: string;
  };
  await page.goto(
    `${harness.origin()}order_detail.html?api=${encodeURIComponent(`${baseURL}/api/`)}&user=13800138000&token=${token}&order=10234`,
  );
  await page.getByRole("button", { name: "打开工单" }).click();
  const picker = page.locator(".adm-popup-body").filter({ hasText: "请选择预约时间" });
  await picker.getByText("确定").click();
  await page.getByRole("button", { name: "签到" }).click();
  await expect(page.getByText("拍照签到")).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "照片/拍摄" }).click();
  await page.getByText("相册", { exact: true }).click();
  await (await chooser).setFiles(fileURLToPath(new URL("./fixtures/other.jpg", import.meta.url)));
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("签到成功")).toBeVisible();
  // The satellite fix 30.3,120.2 on the maps' datum.
  const signIn = await (await request.get("/__stand-in/last?path=master/AppOrder/SignIn")).json();
  expect(signIn.body).toMatchObject({ Address: "30.297593,120.204566", Type: 0, OrderID: 10234 });
});

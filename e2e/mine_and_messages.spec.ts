import { expect, test } from "@playwright/test";
import { startHarness } from "./harness/serve";

const harness = startHarness();

test.describe("the technician's own tabs", () => {
  test("mine shows the profile, then a message is opened from the messages and left again", async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    // An account of this flow's own: the flows of other files share the stand-in, and a second
    // sign-in of one account ends the first one's session.
    const account = `139${String(testInfo.workerIndex % 100).padStart(2, "0")}${String(Date.now() % 1e6).padStart(6, "0")}`;
    const signIn = await request.post(`${baseURL}/__stand-in/sign-in`, { data: { userName: account } });
    const { userName, token } = await signIn.json();
    const query = new URLSearchParams({ api: `${baseURL}/api/`, user: userName, token });
    await page.goto(`${harness.origin()}mine.html?${query}`);

    await expect(page.getByText("王建国")).toBeVisible();
    await expect(page.getByText("已认证")).toBeVisible();
    await expect(page.getByText("完成量(15)")).toBeVisible();
    await expect(page.getByRole("button", { name: "电子合同(审核通过)" })).toBeVisible();

    await page.getByRole("button", { name: "消息", exact: true }).click();
    // A fresh browser has not allowed notifications: the tab offers the settings once.
    await expect(
      page.getByText("检测到你消息通知未开启，为了不错过任何新工单，是否前往开启消息通知？"),
    ).toBeVisible();
    await page.getByRole("button", { name: "取消" }).click();
    await page.getByRole("button", { name: /^上门提醒/ }).click();
    await page
      .getByRole("button", { name: /上门提醒 1\b/ })
      .first()
      .click();
    await expect(page.getByText("工单 120300 的详情")).toBeVisible();

    await page.getByRole("img", { name: "返回" }).click();
    await expect(page.getByText("工单 120300 的详情")).toBeHidden();
    await expect(page.getByRole("button", { name: /上门提醒 1\b/ }).first()).toBeVisible();
    await page.getByRole("img", { name: "返回" }).click();
    await expect(page.getByText("开启消息通知，不错过任何新工单！")).toBeVisible();
  });
});

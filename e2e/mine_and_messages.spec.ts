import { expect, test } from "@playwright/test";
import { demoAccount } from "../stand-in/accounts";
import { type RunningStandIn, startStandIn } from "../stand-in/server";
import { startHarness } from "./harness/serve";

const harness = startHarness();
/**
 * Undefined until beforeAll has run, hence the optional chaining and the empty fallbacks below.
 */
let standIn: RunningStandIn | undefined;
test.beforeAll(async () => {
  standIn = await startStandIn();
});
test.afterAll(async () => {
  await standIn?.close();
});

test.describe("the technician's own tabs", () => {
  test("mine shows the profile, then a message is opened from the messages and left again", async ({
    page,
  }) => {
    // A stand-in of this file's own: the flows of other files reset theirs, which ends every session.
    const token = standIn?.signIn() ?? "";
    // URLSearchParams escapes the API base, whose colon and slashes would otherwise sit raw in the
    // query.
    const query = new URLSearchParams({ api: standIn?.apiBase ?? "", user: demoAccount.userName, token });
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
    // The \b ends the number after 1, so a label reading 上门提醒 10 does not match.
    await page
      .getByRole("button", { name: /上门提醒 1\b/ })
      .first()
      .click();
    await expect(page.getByText("XS202612310010231")).toBeVisible();

    await page.getByRole("img", { name: "返回" }).click();
    // Hidden text and the list's button together show that one step back left the message but not
    // its list.
    await expect(page.getByText("XS202612310010231")).toBeHidden();
    await expect(page.getByRole("button", { name: /上门提醒 1\b/ }).first()).toBeVisible();
    await page.getByRole("img", { name: "返回" }).click();
    await expect(page.getByText("开启消息通知，不错过任何新工单！")).toBeVisible();
  });
});

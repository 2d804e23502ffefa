import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { demoAccount } from "../stand-in/accounts";
import { type RunningStandIn, startStandIn } from "../stand-in/server";

/**
 * A stand-in for one flow file alone (serving the built app), so other flows' resets cannot reach
 * it; the file's flows run in order. Call at the top of the flow file.
 */
export function ownStandIn(): () => RunningStandIn {
  test.describe.configure({ mode: "serial" });
  let standIn: RunningStandIn | undefined;
  test.beforeAll(async () => {
    standIn = await startStandIn({ staticDir: fileURLToPath(new URL("../dist/", import.meta.url)) });
  });
  test.afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error("the stand-in starts in beforeAll");
    return standIn;
  };
}

/** A fresh stand-in, and one of its technicians signed in through the sign-in page. */
export async function signInAs(
  page: Page,
  standIn: RunningStandIn,
  account: { readonly userName: string; readonly password: string },
): Promise<void> {
  standIn.reset();
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto(`${standIn.url}/`);
  await page.getByPlaceholder("请输入账号").fill(account.userName);
  await page.getByPlaceholder("请输入密码").fill(account.password);
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(page.getByRole("tab", { name: "接单区", exact: true })).toBeVisible();
}

/** A fresh stand-in, and the demo technician signed in through the sign-in page. */
export const signInAsDemo = (page: Page, standIn: RunningStandIn) => signInAs(page, standIn, demoAccount);

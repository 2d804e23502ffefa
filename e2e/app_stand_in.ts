import { fileURLToPath } from "node:url";
import { type Page, test } from "@playwright/test";
import { type RunningStandIn, startStandIn } from "../stand-in/server";
import { demoAccount } from "../stand-in/state";

/**
 * A stand-in of the calling file's own, serving the built app, so other flows' resets cannot
 * reach it; the flows of the file run in order. Call at the top of the spec file.
 */
export function ownAppStandIn(): () => RunningStandIn {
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

/** The demo technician signs in through the sign-in page, past the first-run prompt. */
export async function signInThroughPage(page: Page, standIn: RunningStandIn): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto(`${standIn.url}/`);
  await page.getByPlaceholder("请输入账号").fill(demoAccount.userName);
  await page.getByPlaceholder("请输入密码").fill(demoAccount.password);
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
}

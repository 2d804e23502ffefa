import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { type RunningStandIn, startStandIn } from "../stand-in/server";

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/**
 * A stand-in of this file's own serving the built app: the completion changes orders and the
 * bucket, which other flows' resets must not reach.
 */
export function ownStandIn(): () => RunningStandIn {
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

export const shellTab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/** A fresh stand-in, and the demo technician signed in through the sign-in page. */
export async function signIn(page: Page, standIn: RunningStandIn): Promise<void> {
  standIn.reset();
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto(`${standIn.url}/`);
  await page.getByPlaceholder("请输入账号").fill("13800138000");
  await page.getByPlaceholder("请输入密码").fill("123456");
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(shellTab(page, "接单区")).toBeVisible();
}

/** Picks a file through the browser's chooser that a tap opens. */
export async function pickFile(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(fixture(name));
}

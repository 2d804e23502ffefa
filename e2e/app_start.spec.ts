import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { startStandIn } from "../stand-in/server";
import { answered, shellTab } from "./app_flow_kit";

test.describe("starting the app on a phone", () => {
  test("a first run opens the sign-in page in Chinese", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeVisible();
  });

  test("a stored login opens the tab shell, and a lost network is announced", async ({ page, context }) => {
    // The shell asks the server at once: its stored token must be one a stand-in of its own
    // knows, which other flows' resets cannot forget.
    const standIn = await startStandIn({ staticDir: fileURLToPath(new URL("../dist/", import.meta.url)) });
    try {
      // The function is serialised and run in the page, where the test's variables do not exist,
      // so the token is passed in as an argument. It runs ahead of the app's scripts: the observer
      // is in place before the first toast, and the login is there when the app looks for it.
      await page.addInitScript((adminToken) => {
        // Toasts replace one another (a request failing offline toasts too): keep every text shown.
        const seen: string[] = [];
        Object.assign(window, { toastsSeen: seen });
        // Each batch of changes adds the text of every toast then present, so one toast can be
        // listed several times. The check below only asks whether the text is contained.
        new MutationObserver(() => {
          for (const toast of document.querySelectorAll(".adm-toast-main"))
            seen.push(toast.textContent ?? "");
        }).observe(document, { childList: true, subtree: true, characterData: true });
        localStorage.setItem("lanshanniao.userName", "13800138000");
        localStorage.setItem("lanshanniao.isSon", "false");
        sessionStorage.setItem("lanshanniao.secure.adminToken", adminToken);
      }, standIn.signIn());
      await page.goto(`${standIn.url}/`);
      await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
      // Offline only once the home tab has its answers, or their failures would toast over it.
      await expect(page.getByRole("article").first()).toBeVisible();
      await expect(page.getByRole("button", { name: "派单专员" })).toBeVisible();
      await answered(page);
      await context.setOffline(true);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen))
        .toContain("网络连接不可用");
      await context.setOffline(false);
    } finally {
      await standIn.close();
    }
  });

  test("a stored login whose home tab code is held back still draws the shell, then the tab", async ({
    page,
  }) => {
    const standIn = await startStandIn({ staticDir: fileURLToPath(new URL("../dist/", import.meta.url)) });
    try {
      // A promise's executor runs at once, so release is already the real resolver when the route
      // is set up; the empty function is only a typed starting value.
      let release = () => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      // Only the script whose file name starts with home- waits for held; the app's other scripts
      // load as usual.
      await page.route(/\/assets\/home-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.addInitScript((adminToken) => {
        localStorage.setItem("lanshanniao.userName", "13800138000");
        localStorage.setItem("lanshanniao.isSon", "false");
        sessionStorage.setItem("lanshanniao.secure.adminToken", adminToken);
      }, standIn.signIn());
      await page.goto(`${standIn.url}/`);
      await expect(shellTab(page, "工单")).toBeVisible();
      // No article while the script is held shows that the shell was drawn without the tab's
      // content. After release the first card has to appear.
      await expect(page.getByRole("article")).toHaveCount(0);
      release();
      await expect(page.getByRole("article").first()).toBeVisible();
    } finally {
      await standIn.close();
    }
  });
});

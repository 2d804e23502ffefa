import { expect, test } from "@playwright/test";
import { holdAppScript } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const standIn = ownStandIn();

test("what is typed into the first frame before the app runs lands in the sign-in form", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  // The app's script waits until the technician has typed.
  const release = await holdAppScript(page);
  await page.goto(`${standIn().url}/`, { waitUntil: "commit" });
  await page.getByPlaceholder("请输入账号").fill("13800138000");
  await page.getByPlaceholder("请输入密码").fill("123456");
  release();
  await expect(page.locator("#first-frame")).toHaveCount(0);
  await expect(page.getByPlaceholder("请输入账号")).toHaveValue("13800138000");
  await expect(page.getByPlaceholder("请输入密码")).toHaveValue("123456");
  await expect(page.getByPlaceholder("请输入密码")).toBeFocused();
  await page.getByText("请阅读并同意").click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
});

test("a signed-in start never shows the sign-in form, not even before the app runs", async ({ page }) => {
  await signInAsDemo(page, standIn());

  // Every frame the page paints from here on is checked for the sign-in form.
  await page.addInitScript(() => {
    const seen = () => {
      const form = [...document.querySelectorAll("input")].some(
        (input) => input.placeholder === "请输入密码" && input.offsetParent !== null,
      );
      if (form) sessionStorage.setItem("sign-in-form-seen", "yes");
      requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  const release = await holdAppScript(page);
  await page.reload({ waitUntil: "commit" });
  await expect(page.locator("#first-frame")).toContainText("接单区");
  release();
  await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
  await expect(page.locator("#first-frame")).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem("sign-in-form-seen"))).toBeNull();
});

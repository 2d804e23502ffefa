/*
 * Checks that the app loads with its title, a 390 by 844 viewport and visible content.
 */
import { expect, test } from "@playwright/test";

test("the app opens on a phone screen under its own name", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle(/蓝杉鸟服务/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.locator("#root")).not.toBeEmpty();
});

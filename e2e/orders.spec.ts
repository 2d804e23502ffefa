import { expect, type Page, test } from "@playwright/test";
import { card, shellTab } from "./app_flow_kit";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

// These steps change the orders, so they get a stand-in of their own and run in order.
const running = ownStandIn();
const signedIn = (page: Page) => signInAsDemo(page, running());

const ordersTab = (page: Page) => shellTab(page, "工单");

test.describe("the technician's orders", () => {
  test("the 工单 tab shows its counts and the orders under a tab", async ({ page }) => {
    await signedIn(page);
    await ordersTab(page).click();
    await expect(page.getByRole("tab", { name: "急需处理(1)" })).toBeVisible();
    await page.getByRole("tab", { name: "待预约(3)" }).click();
    await expect(page.getByRole("tab", { name: "未预约(2)" })).toHaveAttribute("aria-selected", "true");
    await expect(card(page, 10233)).toBeVisible();
    await expect(card(page, 10234)).toBeVisible();
    await page.getByRole("tab", { name: "待审核(1)" }).click();
    await expect(card(page, 10236)).toBeVisible();
  });

  test("a search by text narrows the orders as one types", async ({ page }) => {
    await signedIn(page);
    await ordersTab(page).click();
    await page.getByRole("button", { name: "搜索" }).click();
    const field = page.getByRole("textbox", { name: "工单号、客户手机号、客户姓名、地址" });
    await expect(field).toHaveAttribute("placeholder", "工单号、客户手机号、客户姓名、地址");
    // The whole hint fits the field: held as its text for a moment, it does not overflow.
    const hintFits = await field.evaluate((input: HTMLInputElement) => {
      input.value = input.placeholder;
      const fits = input.scrollWidth <= input.clientWidth;
      input.value = "";
      return fits;
    });
    expect(hintFits).toBe(true);
    await expect(card(page, 10237)).toBeVisible();
    await field.fill("10235");
    await expect(card(page, 10235)).toBeVisible();
    await expect(page.getByRole("article")).toHaveCount(1);
    await field.fill("没有这样的工单");
    await expect(page.getByText("暂无工单")).toBeVisible();
    await page.getByRole("button", { name: "取消" }).click();
    await expect(page.getByRole("tab", { name: "待处理(1)" })).toBeVisible();
  });

  test("accepting a new order from its card opens it and moves it to 待预约; refusing removes it", async ({
    page,
  }) => {
    await signedIn(page);
    await card(page, 10231).getByRole("button", { name: "立即接单" }).click();
    const notice = page.getByRole("dialog", { name: "温馨提示" });
    await expect(notice.getByText(/平台仅收取.*元派单费/)).toBeVisible();
    await notice.getByRole("button", { name: "确定接单" }).click();
    await expect(page.getByText("接单成功")).toBeVisible();
    // The accepted order opens and offers to book it now; the technician declines, then goes back.
    const prompt = page.getByRole("dialog").filter({ hasText: "是否立即预约" });
    await prompt.getByRole("button", { name: "取消" }).click();
    await expect(prompt).toBeHidden();
    await page.goBack();
    await shellTab(page, "接单区").click();
    await card(page, 10232).getByRole("button", { name: "拒接" }).click();
    const refuse = page.getByRole("dialog", { name: "取消工单" });
    await refuse.getByRole("combobox").selectOption("用户退机");
    await refuse.getByRole("button", { name: "确定" }).click();
    await expect(card(page, 10232)).toHaveCount(0);
    await ordersTab(page).click();
    await page.getByRole("tab", { name: "待预约(4)" }).click();
    await expect(card(page, 10231)).toBeVisible();
  });

  test("a fresh order is booked in the browser: the call goes to the dialler and the picker opens", async ({
    page,
  }) => {
    await signedIn(page);
    await ordersTab(page).click();
    await page.getByRole("tab", { name: "待预约(3)" }).click();
    await card(page, 10233).click();
    // Never called: the detail offers the call first.
    const offer = page.getByRole("dialog").filter({ hasText: "是否立即预约" });
    await offer.getByRole("button", { name: "确认" }).click();
    // The browser's hand-off to the system's tel: handler counts as the call, so the order is
    // marked as called and the reload opens the booking picker.
    const picker = page.locator(".adm-popup-body").filter({ hasText: "请选择预约时间" });
    await expect(picker).toBeVisible();
    await picker.getByText("确定").click();
    await expect(page.getByText(/^成功预约时间为\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    expect(running().state.orders.get(10233)?.IsCall).toBe("Y");
  });
});

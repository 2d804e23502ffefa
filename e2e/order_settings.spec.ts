import { expect, type Page, test } from "@playwright/test";
import { ownStandIn, signInAsDemo } from "./own_stand_in";

const running = ownStandIn();

/**
 * Both cards have 添加 and 提交 buttons, so each tap is scoped to its region by these helpers.
 */
const areaCard = (page: Page) => page.getByRole("region", { name: "服务区域" });
const skillCard = (page: Page) => page.getByRole("region", { name: "服务产品" });
const reviewed = (page: Page) => page.getByText("提交成功，客服审核通过后生效");

test.describe("the order-taking settings", () => {
  test("a technician without skills is reminded, sets an area down to a street and a skill, and sees them after a reload", async ({
    page,
  }) => {
    await signInAsDemo(page, running());
    // A technician with service areas but no skills, nothing in review: the app starts again on it.
    running().state.orderSettings.skills = [];
    running().state.orderSettings.auditState = 0;
    await page.reload();

    await expect(page.getByText("您还未设置服务产品，设置后将提高工单量，是否前往设置？")).toBeVisible();
    await page.getByRole("button", { name: "立即设置" }).click();
    await expect(page.getByText("团队人数")).toBeVisible();
    await expect(areaCard(page).getByText("滨江区")).toBeVisible();

    await areaCard(page).getByRole("button", { name: "添加" }).click();
    const sheet = page.getByRole("dialog", { name: "请选择所在地区" });
    // The order matters: each level's choices follow from the one above, from province to city to
    // district.
    for (const name of ["浙江省", "杭州市", "西湖区"]) await sheet.getByRole("button", { name }).click();
    await sheet.getByText("北山街道").click();
    await sheet.getByRole("button", { name: "确认" }).click();
    await expect(sheet).toBeHidden();
    await expect(areaCard(page).getByRole("group", { name: "西湖区" })).toContainText("北山街道");
    await areaCard(page).getByRole("button", { name: "删除滨江区" }).click();
    await areaCard(page).getByRole("button", { name: "提交" }).click();
    await expect(reviewed(page)).toBeVisible();
    await expect(page.getByText("您的服务区域变更正在审核中，请耐心等待")).toBeVisible();

    await skillCard(page).getByRole("button", { name: "添加" }).click();
    await page.getByRole("button", { name: /^空调/ }).click();
    await page.getByText("中央空调").click();
    // The first 确认 returns to the categories, where 空调 now carries its chosen skill; the second
    // hands the choice to the settings card.
    await page.getByRole("button", { name: "确认" }).click();
    await expect(page.getByRole("button", { name: "空调 中央空调" })).toBeVisible();
    await page.getByRole("button", { name: "确认" }).click();
    await expect(skillCard(page).getByText("中央空调")).toBeVisible();
    await skillCard(page).getByRole("button", { name: "提交" }).click();
    // The sentence named the areas alone after the first submit and must now name both changes.
    await expect(page.getByText("您的服务区域和服务产品变更正在审核中，请耐心等待")).toBeVisible();

    await page.reload();
    await expect(page.getByRole("heading", { name: "接单区" })).toBeVisible();
    // The audit bar of the home tab opens the settings again.
    await page.getByRole("button", { name: "您的服务区域和服务产品变更正在审核中，请耐心等待" }).click();
    await expect(areaCard(page).getByRole("group", { name: "西湖区" })).toContainText("北山街道");
    // Checked after the 西湖区 group has appeared, since a count of zero would also pass on a card
    // that has not loaded yet.
    await expect(areaCard(page).getByText("滨江区")).toHaveCount(0);
    await expect(skillCard(page).getByText("中央空调")).toBeVisible();
    // While the change is in review, the card offers no way to add another area.
    await expect(areaCard(page).getByRole("button", { name: "添加" })).toHaveCount(0);
  });
});

import { expect, type Page, test } from "@playwright/test";
import { signingAccount, unverifiedAccount } from "../stand-in/accounts";
import { fingerTap, pickFile } from "./app_flow_kit";
import { ownStandIn, signInAs, signInAsDemo } from "./own_stand_in";

// Every pushed page, reached as a technician reaches it, must fit the 390-wide phone: nothing
// wider than the screen, before or after typing, and nothing left shifted sideways.
const standIn = ownStandIn();

/** The page the user acts on (a page sliding out is shown but out of reach). */
const live = (page: Page) => page.locator('.page-stack > [aria-hidden="false"]');
/**
 * Looks in the live page alone, so a covered page's title does not count. A plain string matches
 * any title containing it; an anchored pattern pins the whole title.
 */
const title = (page: Page, text: string | RegExp) =>
  live(page).locator(".adm-nav-bar-title", { hasText: text });
/** Back by the arrow, giving up what was typed when the page asks. */
async function leave(page: Page): Promise<void> {
  // The title is read before the tap because its disappearance is the proof of having left. The
  // page below must therefore carry a different title.
  const shown = live(page).locator(".adm-nav-bar-title");
  const name = (await shown.textContent()) ?? "";
  await live(page).getByRole("img", { name: "返回" }).click();
  // The question about unsaved text may appear late or not at all, and isVisible does not wait.
  // Each round answers it if it is there, then gives the title 500 ms to go; a dialog that comes
  // up meanwhile is caught by the next round, for up to 10 seconds.
  await expect(async () => {
    const giveUp = page.getByRole("dialog").getByRole("button", { name: "确定" });
    if (await giveUp.isVisible()) await giveUp.click();
    // The page below may have no title bar at all (the sign-in page).
    await expect(live(page).locator(".adm-nav-bar-title").getByText(name, { exact: true })).toHaveCount(0, {
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
}

/**
 * The Chinese part can wrap almost anywhere, while the ten closing digits form one run without a
 * natural break, so both kinds of content are tried.
 */
const LONG_TEXT = "浙江省杭州市西湖区文三路九十号三楼东侧的维修点，请在工作日的上午九点之后联系1234567890";

/**
 * What sticks out sideways on the screen now: the document, and every clipping box of the shown
 * page and its open sheets that is wider inside than outside or scrolled sideways. Boxes that
 * scroll sideways by design (tab views and strips, swipers, one-line ellipses, the fields' own text) are
 * left out.
 */
function overflows(page: Page): Promise<string[]> {
  // This function is sent to the browser and cannot reach the helpers of this module, which is why
  // it repeats the live page's selector. It returns plain strings, which can be passed back.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const { scrollWidth } = document.documentElement;
    if (scrollWidth > width) found.push(`document ${scrollWidth}`);
    const live = Array.from(document.querySelectorAll<HTMLElement>('.page-stack > [aria-hidden="false"]'));
    // Sheets that are closed but still in the document are dropped, including those hidden by
    // visibility alone.
    const overlays = Array.from(
      document.querySelectorAll<HTMLElement>(".adm-popup, .adm-center-popup-wrap"),
    ).filter((overlay) => overlay.checkVisibility({ visibilityProperty: true }));
    // These outer frames are measured themselves, without their descendants, so the boxes of a
    // covered page are not collected through them.
    const frames = Array.from(document.querySelectorAll<HTMLElement>("body, #root, .page-stack"));
    // Rows that slide sideways, and the rating's last star, which is cut at its fraction.
    const sideways =
      ".tab-bar-view, .adm-tabs-header, .adm-swiper, .adm-swiper-track, .adm-capsule-tabs-header, .adm-image-viewer-slides, [data-testid='cut-star']";
    const inside = [...live, ...overlays].flatMap((root) => [
      root,
      ...Array.from(root.querySelectorAll<HTMLElement>("*")),
    ]);
    for (const box of [...frames, ...inside]) {
      if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) continue;
      // closest also matches the box itself, so a sliding strip and everything within it are
      // skipped together.
      if (box.closest(sideways) || !box.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(box);
      if (style.textOverflow === "ellipsis") continue;
      const name = `${box.tagName.toLowerCase()}.${box.className}`;
      // A box with visible overflow clips nothing, so the excess is looked for on boxes that do
      // clip. The widths are whole numbers and one pixel is allowed for rounding: with 390
      // outside, 391 inside passes and 392 is reported.
      if (style.overflowX !== "visible" && box.scrollWidth > box.clientWidth + 1)
        found.push(`${name} ${box.scrollWidth} > ${box.clientWidth}`);
      // A box that clips its content can still be scrolled, for instance when a field in it takes
      // the focus, so a shift is reported whatever the widths say.
      if (box.scrollLeft !== 0) found.push(`${name} shifted ${box.scrollLeft}`);
    }
    // A sheet stands on the screen itself, so nothing clips what pokes out of it.
    for (const box of overlays.flatMap((overlay) => Array.from(overlay.querySelectorAll<HTMLElement>("*")))) {
      // Edges are compared with the screen here, again with one pixel to spare: on a 390-wide
      // screen a right edge at 391 passes and one at 391.5 does not. Boxes without width are
      // ignored.
      const { left, right, width: shown } = box.getBoundingClientRect();
      if (shown > 0 && (left < -1 || right > width + 1))
        found.push(`${box.tagName.toLowerCase()}.${box.className} from ${left} to ${right}`);
    }
    // A sheet inside the live page is walked twice, once from each root, so repeated entries are
    // merged.
    return [...new Set(found)];
  });
}

/** The screen fits once it has settled (a sliding page moves out of its frame on the way). */
async function fits(page: Page): Promise<void> {
  // Comparing with an empty list, and not just a count, makes a failure print the boxes that stuck
  // out.
  await expect.poll(() => overflows(page), { timeout: 4000 }).toEqual([]);
}

/** Types a long text into every field of the shown page, then checks the fit again. */
async function typeEverywhere(page: Page): Promise<void> {
  const live = '.page-stack > [aria-hidden="false"]';
  // Read-only, disabled, file and checkbox inputs cannot take typed text and are left out. Handles
  // are taken once, before typing, so each stays tied to its element even if filling one field
  // changes which others match.
  const fields = await page
    .locator(
      `${live} input:visible:not([readonly]):not(:disabled):not([type=file]):not([type=checkbox]), ${live} textarea:visible`,
    )
    .elementHandles();
  for (const field of fields) {
    // A field without an inputmode gives an empty string here and is then judged by its type.
    const numeric = ["decimal", "numeric", "tel"].includes((await field.getAttribute("inputmode")) ?? "");
    const kind = await field.getAttribute("type");
    // Number inputs refuse other text, so numeric fields get six digits and the rest get the long
    // sentence.
    await field.fill(numeric || kind === "number" || kind === "tel" ? "123456" : LONG_TEXT, {
      timeout: 5000,
    });
  }
  await fits(page);
}

/** A page that has opened fits, and still fits once every field holds a long text. */
async function checkPage(page: Page, name: string | RegExp): Promise<void> {
  // The title has to come first: measuring earlier could measure, and type into, the page being
  // left. The typed text stays in the fields, so leaving such a page may raise a question.
  await expect(title(page, name)).toBeVisible();
  await fits(page);
  await typeEverywhere(page);
}

async function openOrder(page: Page, tab: string, orderNo: string): Promise<void> {
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page.getByRole("tab", { name: tab }).first().click();
  await page.getByRole("article", { name: `工单号：${orderNo}` }).click();
  await expect(page.getByText("基本信息")).toBeVisible();
}

test("the order pages, the part pages and their sheets fit the phone", async ({ page }) => {
  // One long walk through many pages, each measured twice, needs more than the default time.
  test.setTimeout(120_000);
  await signInAsDemo(page, standIn());
  await fits(page);

  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page.getByRole("button", { name: /搜索/ }).first().click();
  await expect(page.getByRole("button", { name: "取消" })).toBeVisible();
  await fits(page);
  await typeEverywhere(page);
  await page.getByRole("button", { name: "取消" }).click();

  await openOrder(page, "待服务(1)", "XS202612310010235");
  await checkPage(page, "工单详情");
  await page.getByRole("button", { name: "快捷操作" }).click();
  await fits(page);
  await page.getByText("配件申请", { exact: true }).click();
  await checkPage(page, "请选择产品");
  await page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ }).click();
  await checkPage(page, "配件申请");
  await page.getByRole("button", { name: /添加配件/ }).click();
  await checkPage(page, "添加配件");
  // Back to the part request, from which the recipient is opened next.
  await leave(page);
  await page.getByRole("button", { name: /收件人/ }).click();
  await checkPage(page, "收件人信息");
  await page.getByRole("button", { name: /我的地址/ }).click();
  await fits(page);
  await page.getByRole("button", { name: "合作地址" }).click();
  await fits(page);
  await page.getByRole("button", { name: /王店长/ }).click();
  await fits(page);
  await page.getByRole("button", { name: "收件地址" }).click();
  await checkPage(page, "收件地址");
  await page.getByRole("button", { name: "添加收件地址" }).click();
  await checkPage(page, "添加收件地址");
  // Three steps back, from the new address through the address list and the recipient, end on the
  // part request again.
  await leave(page);
  await leave(page);
  await leave(page);
  // The photo source sheet every photo form shares.
  await page.getByRole("button", { name: "照片/拍摄" }).click();
  await expect(page.getByText("相册", { exact: true })).toBeVisible();
  await fits(page);
  // Closes the sheet by its backdrop: the middle of the 390-wide screen, 100 px from the top, is
  // clear of a sheet standing at the bottom. The last mask in the document is taken because others
  // may precede it.
  await page
    .locator(".adm-mask")
    .last()
    .click({ position: { x: 195, y: 100 } });
  await expect(page.getByText("相册", { exact: true })).toBeHidden();
  // Leaves the request and then the product choice, landing on the order.
  await leave(page);
  await leave(page);

  await page.getByRole("button", { name: "快捷操作" }).click();
  await page.getByText("费用申请", { exact: true }).click();
  await checkPage(page, "费用申请");
  // The submit stays at the foot of the screen (10 clear of it), below the scrolling form.
  const submit = await live(page).getByRole("button", { name: "提交" }).boundingBox();
  // On a screen 844 high, 10 px of clearance puts the button's lower edge at 834. A button without
  // a box gives null, which fails the comparison too.
  expect(submit && Math.round(submit.y + submit.height)).toBe(834);
  await leave(page);

  await page.getByRole("button", { name: "工单留言" }).click();
  await checkPage(page, "工单留言");
  await leave(page);
  await page.getByRole("button", { name: "查看更多" }).click();
  await checkPage(page, "工单跟踪");
  await leave(page);

  await page.getByRole("button", { name: /PJ20261230000045/ }).click();
  await checkPage(page, "配件详情");
  await page.getByRole("button", { name: /寄件物流/ }).click();
  await checkPage(page, "寄件物流");
  await leave(page);
  // Signing for the part is what makes the return step reachable, so the part is opened once more
  // afterwards.
  await page.getByRole("button", { name: "确认签收" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("操作成功")).toBeVisible();
  await page.getByRole("button", { name: /PJ20261230000045/ }).click();
  // A tap that does not bring up the return page is repeated. Tap and title get one second each,
  // so a lost tap costs little of the ten seconds allowed.
  await expect(async () => {
    await live(page).getByRole("button", { name: "开始返件", exact: true }).click({ timeout: 1000 });
    await expect(title(page, "开始返件")).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await checkPage(page, "开始返件");
  // Checked while the fields still hold the long text; a ratio of 1 demands the whole button on
  // screen.
  await expect(live(page).getByRole("button", { name: "扫描单号" })).toBeInViewport({ ratio: 1 });
  await leave(page);
  await leave(page);

  await page.getByRole("button", { name: "提交完结" }).click();
  await page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ }).click();
  // Finishing passes through a product choice and a confirmation before its form opens. The test
  // ends there, so nothing has to be left.
  await page.getByRole("dialog").getByRole("button", { name: "继续完结" }).click();
  await checkPage(page, "完结工单");
});

test("a finished order's fees fit, with the total at the right", async ({ page }) => {
  await signInAsDemo(page, standIn());
  await openOrder(page, "已完结", "XS202612310010237");
  await page.getByRole("button", { name: "与子账号结算" }).click();
  await checkPage(page, "费用明细");
  const total = live(page).getByText(/^合计：￥/);
  const box = await total.boundingBox();
  const row = await total.locator("..").boundingBox();
  // The gap between the right edges of the total and its parent must round to 12: in a row ending
  // at 378, the total would have to end at 366. A missing box gives null and fails.
  expect(box && row && Math.round(row.x + row.width - (box.x + box.width))).toBe(12);
});

test("the profile, wallet, settings, team, contract and message pages fit the phone", async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, standIn());
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await fits(page);
  await page.locator(".mine-profile").click();
  await checkPage(page, "个人资料");
  await leave(page);

  await page.getByRole("button", { name: /我的钱包/ }).click();
  await checkPage(page, "我的钱包");
  await page.getByRole("button", { name: /我的银行卡/ }).click();
  await checkPage(page, "我的银行卡");
  await page.getByRole("button", { name: "添加银行卡" }).click();
  await checkPage(page, "绑定银行卡");
  // Two steps, from the binding form through the card list, return to the wallet for its next
  // entries.
  await leave(page);
  await leave(page);
  await page.getByRole("button", { name: /收支明细/ }).click();
  await checkPage(page, "明细");
  await leave(page);
  await page.getByRole("button", { name: /提现/ }).first().click();
  await checkPage(page, "提现");
  await leave(page);
  await page.getByRole("button", { name: /充值/ }).first().click();
  await checkPage(page, "充值");
  await leave(page);
  await leave(page);

  await page.getByRole("button", { name: /子账号管理/ }).click();
  await expect(title(page, "子账号管理")).toBeVisible();
  await fits(page);
  await page.getByRole("button", { name: "更多信息" }).first().click();
  await checkPage(page, "子账号详情");
  await page.getByRole("button", { name: /结算设置/ }).click();
  await checkPage(page, "结算设置");
  // Leaves the settlement settings and then the account's details, so that the list is live again.
  await leave(page);
  await leave(page);
  // Typed last: the search narrows the list.
  await typeEverywhere(page);
  await leave(page);

  await page.getByRole("button", { name: /电子合同/ }).click();
  await checkPage(page, "电子合同");
  await leave(page);
  await page.getByRole("button", { name: /意见反馈/ }).click();
  await checkPage(page, "意见反馈");
  await leave(page);
  await page.getByRole("button", { name: /关于我们/ }).click();
  await checkPage(page, "关于我们");
  await leave(page);

  await page.getByRole("button", { name: /设置/ }).last().click();
  await checkPage(page, "设置");
  await page.getByRole("button", { name: /安全设置/ }).click();
  await checkPage(page, "安全设置");
  // Each waits for its own title: the page below stays live until the new one has slid in.
  await page.getByRole("button", { name: /登录密码/ }).click();
  await checkPage(page, "修改登录密码");
  await leave(page);
  await page.getByRole("button", { name: /支付密码/ }).click();
  // Either wording of the title is accepted, and the anchors keep longer titles from matching.
  await checkPage(page, /^(修改|设置)支付密码$/);
  await leave(page);
  await leave(page);
  await page.getByRole("button", { name: /接单设置/ }).click();
  await checkPage(page, "接单设置");
  await leave(page);
  await leave(page);

  await page.getByRole("tab", { name: "消息", exact: true }).click();
  // A fresh browser is asked about notifications on this tab; the question is declined before the
  // list is measured.
  await page.getByRole("button", { name: "取消" }).click();
  await fits(page);
  await page.getByRole("button", { name: /^配件消息/ }).click();
  await checkPage(page, "配件消息");
});

test("the verification form fits the phone, before and after typing", async ({ page }) => {
  await signInAs(page, standIn(), unverifiedAccount);
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("button", { name: "前往认证" }).click();
  await checkPage(page, "实名认证");
});

test("the sign-in page's own pages and its agreement texts fit the phone", async ({ page }) => {
  // The reset and the first-run flag are set here by hand because this flow stays signed out and
  // cannot use the sign-in helper. The init script runs before the page's own scripts, so the flag
  // is there when the app starts.
  standIn().reset();
  await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
  await page.goto(`${standIn().url}/`);
  await page.getByRole("button", { name: "我要入驻" }).click();
  await checkPage(page, "注册");
  await leave(page);
  await page.getByRole("button", { name: "忘记密码" }).click();
  await checkPage(page, "找回密码");
  await leave(page);
  await page.getByRole("button", { name: "《蓝杉鸟服务协议》" }).click();
  // The agreement loads in a frame of its own after the page has opened; without this wait an
  // empty frame would be measured.
  await expect(page.frameLocator('iframe[title="服务协议"]').locator("body")).not.toBeEmpty();
  await checkPage(page, "服务协议");
  await leave(page);
  await page.getByRole("button", { name: "《隐私政策》" }).click();
  await expect(
    page.frameLocator('iframe[title="隐私政策"]').getByRole("heading", { name: "隐私政策" }),
  ).toBeVisible();
  await checkPage(page, "隐私政策");
});

test("the autograph pad of a contract waiting for its signature fits the phone", async ({ page }) => {
  await signInAs(page, standIn(), signingAccount);
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  // The label carries the contract's state, so the tap also confirms that the account is still
  // waiting to sign.
  await page.getByRole("button", { name: "电子合同(待签名)" }).click();
  await checkPage(page, "电子合同");
  await page.getByRole("button", { name: "签名" }).click();
  await checkPage(page, "签名");
});

test("the profile's photo viewer, the phone binding, the skill pages and the about texts fit the phone", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, standIn());
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.locator(".mine-profile").click();
  await expect(title(page, "个人资料")).toBeVisible();
  await live(page).getByRole("button", { name: "身份证正面" }).click();
  await expect(live(page).locator(".photo-view-gallery")).toBeVisible();
  await fits(page);
  // The viewer opens within the live page and is closed by its own button; the step back after it
  // leaves the profile itself.
  await live(page).getByRole("button", { name: "关闭" }).click();
  await leave(page);

  await page.getByRole("button", { name: /我的钱包/ }).click();
  await page.getByRole("button", { name: /绑定支付宝/ }).click();
  await checkPage(page, "绑定手机号");
  // Leaves the phone binding and then the wallet, so the profile tab's entries can be tapped
  // again.
  await leave(page);
  await leave(page);

  await page.getByRole("button", { name: /关于我们/ }).click();
  await page.getByRole("button", { name: /用户协议/ }).click();
  await checkPage(page, "服务协议");
  await leave(page);
  await page.getByRole("button", { name: /隐私政策/ }).click();
  await checkPage(page, "隐私政策");
  await leave(page);
  await leave(page);

  await page.getByRole("button", { name: /设置/ }).last().click();
  await page.getByRole("button", { name: /接单设置/ }).click();
  // The areas card has an 添加 button as well, so the tap is limited to the products card.
  await page.getByRole("region", { name: "服务产品" }).getByRole("button", { name: "添加" }).click();
  await checkPage(page, "请选择服务技能");
  await page.getByRole("button", { name: /^空调/ }).click();
  await checkPage(page, "空调");
});

test("an order's picture and video viewers fit the phone", async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, standIn());
  await openOrder(page, "待服务(1)", "XS202612310010235");
  await live(page).getByRole("button", { name: "图片1" }).first().click();
  await expect(live(page).locator(".adm-image-viewer-content")).toBeVisible();
  await fits(page);
  // A tap on the empty area below the picture, clear of any toast still fading at the centre.
  await fingerTap(page, { x: 195, y: 700 });
  // The order's title on the live page shows that the tap closed the viewer and went no further
  // back.
  await expect(title(page, "工单详情")).toBeVisible();

  await page.getByRole("button", { name: "提交完结" }).click();
  await page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "继续完结" }).click();
  await expect(title(page, "完结工单")).toBeVisible();
  await pickFile(
    page,
    () => page.getByRole("button", { name: "试机视频 视频/拍摄" }).click(),
    "landscape.mp4",
  );
  // The tile's status has to disappear before the clip is played, and it gets longer than the
  // default wait.
  await expect(page.getByTestId("tile-试机视频").getByRole("status")).toHaveCount(0, { timeout: 10_000 });
  await fits(page);
  await page.getByTestId("tile-试机视频").getByRole("button", { name: "播放" }).click();
  // The player may take up to 30 seconds to show, so it is awaited before checkPage, whose own
  // wait for the title is shorter.
  await expect(page.getByTestId("video-player")).toBeVisible({ timeout: 30_000 });
  await checkPage(page, "预览");
});

import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { ok } from "../stand-in/reply";
import type { RouteApi } from "../stand-in/route_api";
import { type RunningStandIn, startStandIn } from "../stand-in/server";
import { atRest } from "./app_flow_kit";
import { signInAsDemo } from "./own_stand_in";

// A notice as a hostile or careless editor might write it: remote script, style, font and
// image, a storage image, and links that would dial or text.
const hostileNotice = {
  Title: "外链公告",
  Content: [
    "<p>正文</p>",
    '<script src="https://evil.example/x.js"></script>',
    '<link rel="stylesheet" href="https://evil.example/s.css">',
    "<style>@font-face { font-family: x; src: url(https://evil.example/f.woff) } p { font-family: x }</style>",
    '<img alt="remote" src="https://evil.example/i.png">',
    '<img alt="storage" src="http://127.0.0.1:4000/oss/notice.png">',
    '<a href="tel:10086">拨打</a> <a href="sms:10086">短信</a>',
    ' <a href="mailto:a@evil.example">邮件</a> <a href="https://evil.example/page">外站</a>',
  ].join(""),
};

// One link of each kind a notice may hold, and the anchor's target far below them.
const linkNotice = {
  Title: "链接公告",
  Content: [
    "<p>链接正文</p>",
    '<p><a href="#x">跳到附注</a></p>',
    '<svg width="240" height="60"><a xlink:href="https://evil.example/svg-xlink"><text x="0" y="20">旧式图形链接</text></a>',
    '<a href="https://evil.example/svg-href"><text x="0" y="50">图形链接</text></a></svg>',
    '<p><a href="https://evil.example/web">网页链接</a></p>',
    '<p><a href="javascript:document.body.innerHTML=1">脚本链接</a></p>',
    '<p><a href="news/2.html">相对链接</a></p>',
    '<div style="height: 3000px"></div><p id="x">附注</p>',
  ].join(""),
};

/**
 * The route reads this variable at each request, not when it is registered, so an assignment
 * changes what the next request gets.
 */
let notice = hostileNotice;
function hostileNotices(api: RouteApi): void {
  api.post("Cms/GetListCategoryContentByCategoryID", () => ok([notice]), { login: true });
}

// Serial mode keeps the tests in one worker and in their written order; when one fails, those
// after it are skipped.
test.describe.configure({ mode: "serial" });
let standIn: RunningStandIn | undefined;
test.beforeAll(async () => {
  standIn = await startStandIn({
    staticDir: fileURLToPath(new URL("../dist/", import.meta.url)),
    routes: [hostileNotices],
  });
});
test.afterAll(async () => {
  await standIn?.close();
});

/** Every policy violation the app's page or a frame of it reports on the console. */
function violations(page: Page): string[] {
  // The array is returned empty and filled by the listener later. Call this before the navigation
  // to be watched, and read the array after it.
  const found: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) found.push(message.text());
  });
  return found;
}

/** Answers every page of the outside site and lists the addresses that reached it. */
async function outsidePages(page: Page): Promise<string[]> {
  const framed: string[] = [];
  // Registered on the context rather than the page, because a popup is a page of its own and a
  // page's route would not catch its requests.
  await page.context().route("https://evil.example/**", (route) => {
    framed.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "text/html", body: "<p>外站页面</p>" });
  });
  return framed;
}

test("the app runs under its content policy, and server HTML loads nothing remote and dials nothing", async ({
  page,
}) => {
  if (!standIn) throw new Error("the stand-in starts in beforeAll");
  const found = violations(page);
  const remote: string[] = [];
  // Only a request the policies let through reaches the network, and so these routes.
  await page.route("https://evil.example/**", (route) => {
    // A request that gets this far is recorded and given an empty answer, so it shows up in the
    // list instead of as a network error.
    remote.push(route.request().url());
    return route.fulfill({ status: 200, body: "" });
  });
  // Fetched by Node and not by the browser, so this checks the served HTML itself. The pattern
  // covers only the start of the policy; directives after script-src 'self' are not compared.
  const policy = await (await fetch(`${standIn.url}/`)).text();
  expect(policy).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'/,
  );

  await signInAsDemo(page, standIn);
  await page.getByRole("tab", { name: "我的", exact: true }).click();
  await page.getByRole("tab", { name: "工单", exact: true }).click();
  await page.getByRole("tab", { name: "接单区", exact: true }).click();
  // Walking through the tabs must raise no violation at all. This has to be checked before the
  // notice is opened, since its content brings refusals of its own.
  expect(found).toEqual([]);

  await page.getByText("外链公告").first().click();
  const frame = page.frameLocator('iframe[title="外链公告"]');
  await expect(frame.getByText("正文")).toBeVisible();
  await atRest(page.locator('iframe[title="外链公告"]'));
  await frame.getByText("拨打").click();
  await frame.getByText("短信").click();
  // A link followed inside the frame would replace its document, and this text would be gone.
  await expect(frame.getByText("正文")).toBeVisible();
  expect(remote).toEqual([]);
  // Both policies refused the remote image; nothing else was refused but the inline style block
  // (a server text may style with attributes only), so the storage image was let through.
  expect(found.filter((text) => text.includes("https://evil.example/i.png"))).toHaveLength(2);
  // Messages that name the outside site or an inline style are expected. Anything else stays in
  // the list and fails the test, for example a refusal of the storage image.
  expect(found.filter((text) => !text.includes("evil.example") && !/inline style/.test(text))).toEqual([]);
});

test("a link in server HTML never moves its frame: the notice hands web links to the browser, the contract's are text", async ({
  page,
}) => {
  if (!standIn) throw new Error("the stand-in starts in beforeAll");
  const framed = await outsidePages(page);
  await signInAsDemo(page, standIn);
  await page.getByText("外链公告").first().click();
  // This local name hides the module's notice variable: within this test it is a locator for the
  // frame.
  const notice = page.frameLocator('iframe[title="外链公告"]');
  await expect(notice.getByText("正文")).toBeVisible();
  await atRest(page.locator('iframe[title="外链公告"]'));
  await notice.getByText("邮件").click();
  // The wait has to start before the click, or a popup that opens quickly would be missed.
  const browser = page.waitForEvent("popup");
  await notice.getByText("外站").click();
  expect((await browser).url()).toBe("https://evil.example/page");
  await expect(notice.getByText("正文")).toBeVisible();
  // The popup has the address; this makes sure that no frame of the app's page was sent there as
  // well.
  expect(page.frames().map((frame) => frame.url())).not.toContain("https://evil.example/page");
  await page.getByRole("img", { name: "返回" }).last().click();

  // Set before the 我的 tab is opened, as the button tapped below is looked up with 待签名 in its name.
  standIn.state.team.contractState = 0;
  const { team } = standIn.state;
  // The saved method is called on its own inside the replacement, so bind is needed to keep its
  // this pointing at team.
  const original = team.contractHtml.bind(team);
  team.contractHtml = () => `${original()}<p><a href="https://evil.example/terms">查看条款</a></p>`;
  try {
    await page.getByRole("tab", { name: "我的", exact: true }).click();
    await page.getByRole("button", { name: "电子合同(待签名)" }).click();
    const contract = page.frameLocator('iframe[title="电子合同"]');
    await expect(contract.getByText("查看条款")).toBeVisible();
    await atRest(page.locator('iframe[title="电子合同"]'));
    await contract.getByText("查看条款").click();
    await expect(contract.getByText("服务合作协议")).toBeVisible();
    await expect(page.getByRole("button", { name: "签名" })).toBeVisible();
    // Still only the address from the notice: the tap on the contract's link requested nothing
    // from the outside site, in a frame or in a popup.
    expect(framed).toEqual(["https://evil.example/page"]);
  } finally {
    team.contractHtml = original;
  }
});

test("every link kind of a notice goes through the one handler, and an anchor scrolls within the notice", async ({
  page,
}) => {
  if (!standIn) throw new Error("the stand-in starts in beforeAll");
  const framed = await outsidePages(page);
  // Swapped before the sign-in, because the notice list is requested after it and must already
  // hold the links.
  notice = linkNotice;
  try {
    await signInAsDemo(page, standIn);
    await page.getByText("链接公告").first().click();
    const frameElement = page.locator('iframe[title="链接公告"]');
    const content = page.frameLocator('iframe[title="链接公告"]');
    await expect(content.getByText("链接正文")).toBeVisible();
    await atRest(frameElement);
    // Looks the frame up anew at each call, so it gives the address at that moment. Without a
    // frame the result is undefined and the comparison fails.
    const frameUrl = async () => (await (await frameElement.elementHandle())?.contentFrame())?.url();
    const stillOnTheNotice = async () => {
      await expect(content.getByText("链接正文")).toBeAttached();
      // A document given through srcdoc has this address. Any navigation would change it, even a
      // plain jump to #x, so the anchor has to scroll without one.
      expect(await frameUrl()).toBe("about:srcdoc");
    };

    // The 3000 px spacer keeps the target out of view at first. Without this check, the one after
    // the tap could pass although nothing scrolled.
    await expect(content.getByText("附注", { exact: true })).not.toBeInViewport();
    await content.getByText("跳到附注").click();
    await expect(content.getByText("附注", { exact: true })).toBeInViewport();
    await stillOnTheNotice();
    await content.getByText("附注", { exact: true }).evaluate(() => window.scrollTo(0, 0));

    for (const [name, address] of [
      ["旧式图形链接", "https://evil.example/svg-xlink"],
      ["图形链接", "https://evil.example/svg-href"],
      ["网页链接", "https://evil.example/web"],
    ] as const) {
      const browser = page.waitForEvent("popup");
      // An exact match is needed because 图形链接 is also part of 旧式图形链接, and a substring search would
      // find both.
      await content.getByText(name, { exact: true }).click();
      const opened = await browser;
      expect(opened.url()).toBe(address);
      await opened.close();
      await stillOnTheNotice();
    }

    // The relative address names no site, so the app answers with a message instead of opening a
    // popup.
    await content.getByText("相对链接").click();
    await expect(page.getByText("无法打开该链接")).toBeVisible();
    await stillOnTheNotice();

    // The script link was cleaned to text: a tap runs nothing and moves nothing.
    await content.getByText("脚本链接").click();
    await stillOnTheNotice();
    // Had the script run, it would have replaced the whole body with the text 1, and this link
    // would no longer exist.
    await expect(content.getByText("跳到附注")).toBeAttached();
    // Each web link reached the outside site once, in the order of the taps; the anchor, the
    // relative link and the script link added nothing.
    expect(framed).toEqual([
      "https://evil.example/svg-xlink",
      "https://evil.example/svg-href",
      "https://evil.example/web",
    ]);
  } finally {
    notice = hostileNotice;
  }
});

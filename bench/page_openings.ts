import { type Browser, chromium, type Locator, type Page } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path";
import { demoAccount } from "../stand-in/accounts";
import { type RunningStandIn, startStandIn } from "../stand-in/server";
import { type Measure, median } from "./report";

/** What every API reply waits in the stand-in: a phone network's round trip. */
const REPLY_DELAY_MS = 300;
/** What a page may add to its data's round trips. */
const PAGE_SLACK_MS = 100;
/** What a page that needs no data may take in all. */
const NO_DATA_MS = 60;
/** What the sign-in may add to its two round trips before the first pool orders show. */
const SIGN_IN_SLACK_MS = 150;
/** A cheap phone: the usual mobile emulation of DevTools. */
const CPU_SLOWDOWN = 4;
const SECOND_OPENING_RATIO = 1.15;
/** Fresh starts of the whole journey; each first opening happens once per start. */
const STARTS = 3;
/** The app ignores a guarded tap within 2 s of the previous one. */
const TAP_GUARD_MS = 2100;
/** How long the network stays silent before the home start counts as done. */
const QUIET_MS = 1500;

/** The order detail's last section, timed beside its first screen. */
const DETAIL_LAST_SECTION = "工单进度";

/** Where the content is looked for: the newest pushed page, or one tab of the shell. */
type Scope = { readonly top: true } | { readonly tab: string };

/**
 * In the page: resolves with the milliseconds from the recorded tap to the first frame in which
 * each text is drawn and visible in the scope, or -1 when one is not within 10 s. Kept as source
 * text, since the bench's own compiler would wrap a function with helpers the page does not have.
 */
const CONTENT_DRAWN = `({ scope, texts }) => new Promise((resolve) => {
  const root = () => scope.top
    ? [...document.querySelectorAll(".page-slot")].at(-1)
    : document.querySelector('section[role="tabpanel"][aria-label="' + scope.tab + '"]');
  const drawn = (text) => {
    const within = root();
    if (!within || window.benchTapAt === undefined) return false;
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(text) && node.parentElement?.checkVisibility()) return true;
    }
    return false;
  };
  const times = texts.map(() => -1);
  const frame = () => {
    texts.forEach((text, i) => {
      if (times[i] < 0 && drawn(text)) times[i] = performance.now() - window.benchTapAt;
    });
    if (times.every((time) => time >= 0)) resolve(times);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  setTimeout(() => resolve(times), 10000);
})`;

/**
 * Milliseconds from the tap (its click) to the frame in which each content text is drawn in the
 * scope, the page's slide running as in the app.
 */
async function tapToTexts(
  page: Page,
  tap: Locator,
  scope: Scope,
  texts: readonly string[],
): Promise<number[]> {
  await page.waitForTimeout(TAP_GUARD_MS);
  await page.evaluate(`window.benchTapAt = undefined;
    window.addEventListener("click", () => { window.benchTapAt ??= performance.now(); }, { capture: true, once: true });`);
  const shown = page.evaluate(`(${CONTENT_DRAWN})(${JSON.stringify({ scope, texts })})`) as Promise<number[]>;
  await tap.click();
  const times = await shown;
  const missing = texts.filter((_, i) => (times[i] ?? -1) < 0);
  if (missing.length > 0) throw new Error(`"${missing.join('", "')}" not shown within 10 s of the tap`);
  return times;
}

async function tapToContent(page: Page, tap: Locator, scope: Scope, text: string): Promise<number> {
  const [elapsed = Number.NaN] = await tapToTexts(page, tap, scope, [text]);
  return elapsed;
}

const back = (page: Page) => page.getByRole("button", { name: "返回" }).getByRole("img").last().click();

/** Waits until this many pages are pushed over the shell and none is still sliding out. */
async function depthIs(page: Page, depth: number): Promise<void> {
  await page.waitForFunction((n) => document.querySelectorAll(".page-slot").length === n, depth);
}

async function backTo(page: Page, depth: number): Promise<void> {
  await back(page);
  await depthIs(page, depth);
}

/** One round trip of an API reply as the page sees it, median of three. */
async function roundTrip(page: Page, url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    times.push(
      await page.evaluate(async (address) => {
        const start = performance.now();
        await (await fetch(address)).text();
        return performance.now() - start;
      }, url),
    );
  }
  return median(times);
}

/** The API requests a page sends, and whether any is still out. */
function watchRequests(page: Page) {
  const sent: { at: number; path: string }[] = [];
  let out = 0;
  let last = Date.now();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith("/api/")) return;
    sent.push({ at: Date.now(), path: url.pathname });
    out += 1;
    last = Date.now();
  });
  const settled = () => {
    out -= 1;
    last = Date.now();
  };
  page.on("requestfinished", (request) => new URL(request.url()).pathname.startsWith("/api/") && settled());
  page.on("requestfailed", (request) => new URL(request.url()).pathname.startsWith("/api/") && settled());
  return {
    since(at: number) {
      return sent.filter((request) => request.at >= at).map((request) => request.path);
    },
    async quiet(): Promise<void> {
      while (out > 0 || Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
    },
  };
}

/** Signs the demo account in from the sign-in page: tap on 登录 to the first pool orders. */
async function signIn(page: Page): Promise<number> {
  await page.getByPlaceholder("请输入账号").fill(demoAccount.userName);
  await page.getByPlaceholder("请输入密码").fill(demoAccount.password);
  await page.getByText("请阅读并同意").click();
  return tapToContent(page, page.getByRole("button", { name: "登录" }), { tab: "接单区" }, "工单号：");
}

/** The 我的 tab to its contract's state, which it reads after the user's information. */
const openMine = (page: Page): Promise<number> =>
  tapToContent(
    page,
    page.getByRole("tab", { name: "我的", exact: true }),
    { tab: "我的" },
    "电子合同(审核通过)",
  );

/** The figures of one start: milliseconds per opening, and the home start's requests. */
type Figures = Record<string, number>;

async function oneStart(browser: Browser, standIn: RunningStandIn): Promise<Figures> {
  standIn.reset("slow", REPLY_DELAY_MS);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "zh-CN" });
  const figures: Figures = {};
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => localStorage.setItem("lanshanniao.isFirst", "true"));
    await page.goto(`${standIn.url}/`);
    figures.rtt = await roundTrip(page, `${standIn.apiBase}master/Common/FileReadConfigs`);
    const requests = watchRequests(page);
    const tapped = Date.now();
    figures.signIn1 = await signIn(page);
    await requests.quiet();
    const paths = requests.since(tapped);
    figures.requests = paths.length;
    figures.paths = new Set(paths).size;

    figures.ordersTab = await tapToContent(
      page,
      page.getByRole("tab", { name: "工单", exact: true }),
      { tab: "工单" },
      "工单号：",
    );
    await page.getByRole("tab", { name: "待服务(1)" }).click();
    const card = page.getByRole("article", { name: "工单号：XS202612310010235" });
    for (const opening of ["detail1", "detail2"]) {
      // Its first screen is what a technician reads first; the last section follows below the fold.
      const [base = Number.NaN, user = Number.NaN, last = Number.NaN] = await tapToTexts(
        page,
        card,
        { top: true },
        ["基本信息", "用户信息", DETAIL_LAST_SECTION],
      );
      figures[opening] = Math.max(base, user);
      figures[`${opening}Last`] = last;
      if (opening === "detail1") await backTo(page, 0);
    }

    const product = page.getByRole("button", { name: /滚筒洗衣机（编号102350）/ });
    await page.getByRole("button", { name: "提交完结" }).click();
    for (const opening of ["end1", "end2"]) {
      await page.waitForTimeout(TAP_GUARD_MS);
      await product.click();
      const ask = page.getByRole("dialog").filter({ hasText: "该工单还有配件未返件，是否继续完结？" });
      figures[opening] = await tapToContent(
        page,
        ask.getByRole("button", { name: "继续完结" }),
        { top: true },
        "完结图片",
      );
      await backTo(page, 2);
    }
    await backTo(page, 1);

    await page.waitForTimeout(TAP_GUARD_MS);
    await page.getByRole("button", { name: "快捷操作" }).click();
    await page.getByText("配件申请", { exact: true }).click();
    figures.parts = await tapToContent(page, product, { top: true }, "添加配件");
    await backTo(page, 2);
    await backTo(page, 1);
    await backTo(page, 0);

    figures.mine1 = await openMine(page);
    for (const opening of ["wallet1", "wallet2"]) {
      figures[opening] = await tapToContent(
        page,
        page.getByRole("button", { name: /我的钱包/ }),
        { top: true },
        "3000.5",
      );
      await backTo(page, 0);
    }
    for (const opening of ["settings1", "settings2"]) {
      figures[opening] = await tapToContent(
        page,
        page.getByRole("button", { name: "设置", exact: true }),
        { top: true },
        "接单设置",
      );
      if (opening === "settings1") await backTo(page, 0);
    }
    figures.orderSettings = await tapToContent(page, page.getByText("接单设置"), { top: true }, "滨江区");
    await backTo(page, 1);
    await backTo(page, 0);
    figures.team = await tapToContent(
      page,
      page.getByRole("button", { name: "子账号管理" }),
      { top: true },
      "13700137000",
    );
    await backTo(page, 0);

    // Signed out and in again: the second openings of the sign-in and of 我的, their code at hand.
    await page.waitForTimeout(TAP_GUARD_MS);
    await page.getByRole("button", { name: "设置", exact: true }).click();
    await page.getByRole("button", { name: "退出登录" }).click();
    figures.signIn2 = await signIn(page);
    figures.mine2 = await openMine(page);
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * Openings as a user feels them on a cheap phone on a phone network: the CPU slowed 4×, every
 * API reply waiting 300 ms, and each page timed from the tap to its own content, its slide
 * running. First openings are held to the second opening of the same page and to the rounds of
 * data they need plus 100 ms (a page with no data to 60 ms); the sign-in to two rounds plus
 * 150 ms, and its home start to sending each path once.
 */
export async function pageOpenings(appDir: string): Promise<Measure[]> {
  const standIn = await startStandIn({ staticDir: appDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const starts: Figures[] = [];
  try {
    for (let run = 0; run < STARTS; run++) starts.push(await oneStart(browser, standIn));
  } catch (error) {
    console.error(`page openings: ${error instanceof Error ? error.message : String(error)}`);
    return [{ name: "page openings on a 300 ms network", value: Number.NaN, unit: "ms", goal: 0 }];
  } finally {
    await browser.close();
    await standIn.close();
  }
  const runsOf = (key: string) => starts.map((figures) => figures[key] ?? Number.NaN);
  const rtt = median(runsOf("rtt"));
  const timed = (name: string, key: string, goal: number): Measure => ({
    name: `${name}, tap to content`,
    value: median(runsOf(key)),
    unit: "ms",
    goal: Math.round(goal),
    runs: runsOf(key),
  });
  const oneRound = rtt + PAGE_SLACK_MS;
  const twoRounds = 2 * rtt + PAGE_SLACK_MS;
  const againstSecond = (name: string, key: string): Measure => {
    const ratios = starts.map(
      (figures) => (figures[`${key}1`] ?? Number.NaN) / (figures[`${key}2`] ?? Number.NaN),
    );
    return {
      name: `${name}, first opening ${median(runsOf(`${key}1`)).toFixed(0)} ms ÷ second ${median(runsOf(`${key}2`)).toFixed(0)} ms`,
      value: median(ratios),
      unit: "×",
      goal: SECOND_OPENING_RATIO,
      runs: ratios,
    };
  };
  const requests = median(runsOf("requests"));
  const paths = median(runsOf("paths"));
  return [
    timed(
      `登录 to the first pool orders (round trip ${rtt.toFixed(0)} ms, goal 2 round trips + ${SIGN_IN_SLACK_MS} ms)`,
      "signIn1",
      2 * rtt + SIGN_IN_SLACK_MS,
    ),
    againstSecond("登录 to the first pool orders", "signIn"),
    {
      name: `home start after sign-in: ${requests} requests to ${paths} distinct paths, repeats`,
      value: requests - paths,
      unit: "requests",
      goal: 0,
      runs: starts.map((figures) => (figures.requests ?? Number.NaN) - (figures.paths ?? Number.NaN)),
    },
    timed("工单 tab to its list", "ordersTab", oneRound),
    timed(
      `order card to the order detail's first screen (基本信息, 用户信息), first opening; its last section (${DETAIL_LAST_SECTION}) at ${median(runsOf("detail1Last")).toFixed(0)} ms`,
      "detail1",
      oneRound,
    ),
    againstSecond(
      `order detail's first screen (last section ${median(runsOf("detail1Last")).toFixed(0)} / ${median(runsOf("detail2Last")).toFixed(0)} ms)`,
      "detail",
    ),
    timed("继续完结 to the completion form, first opening", "end1", oneRound),
    againstSecond("completion form", "end"),
    timed("我的 tab, first visit (user info, then contract)", "mine1", twoRounds),
    againstSecond("我的 tab (the second in a new shell after signing in again)", "mine"),
    timed("我的钱包, first opening", "wallet1", oneRound),
    againstSecond("我的钱包", "wallet"),
    timed("设置 (no data), first opening", "settings1", NO_DATA_MS),
    againstSecond("设置", "settings"),
    timed("配件申请's form (no data), first opening", "parts", NO_DATA_MS),
    timed("接单设置, first opening", "orderSettings", oneRound),
    timed("子账号管理, first opening", "team", oneRound),
  ];
}

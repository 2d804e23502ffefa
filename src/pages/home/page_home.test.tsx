import { act, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { orderlistEntityFromJson } from "@/generated/json/orderlist_entity_helper";
import { shellKit } from "@/index/shell_test_kit";
import { freshMemoryPhoneCall } from "@/platform/phone_call";
import { completeSignIn, signOut } from "@/provider/session";
import { HomeService } from "@/service/home_service";
import { showRoot } from "@/test/page_kit";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { demoCommissioner, demoNotices } from "../../../stand-in/routes/home";
import { scenario } from "../../../stand-in/state";
import { POOL_REFUSED_TOAST, useOrderPool } from "./order_pool_state";
import { ADDRESS_CHECK_DELAY_MS, HomePage } from "./page_home";

const kit = shellKit();
const { standIn } = kit;

// The settings page loads its code when first opened: loaded here, a busy machine's compile time
// is not spent inside a test's wait for the page.
beforeAll(() => import("@/pages/mine/setting/order_setting/OrderSettingPage"), 30_000);

/** Resolves once every call made so far has been answered (and what the page does next has run). */
const answered = async (calls: { mock: { results: { value: unknown }[] } }) => {
  // The spy's recorded results are the promises it returned. `allSettled` waits for failed ones
  // too without throwing, and calls made after this line is reached are not waited for.
  await act(() => Promise.allSettled(calls.mock.results.map(({ value }) => value)));
};

afterEach(() => {
  // Dialogs left open are removed together with their parent element, so their texts cannot match
  // a query in the next test. Restoring real timers here covers a test that stops halfway with the
  // fake clock installed.
  for (const dialog of document.querySelectorAll(".adm-dialog")) dialog.parentElement?.remove();
  vi.useRealTimers();
});

const signInAgain = (scenario: "empty" | "expired") => kit.scenario(scenario);

describe("the home tab", () => {
  it("shows the notices, the commissioner who is dialled directly, and the audit text", async () => {
    const dialer = freshMemoryPhoneCall();
    const user = userEvent.setup();
    showRoot(<HomePage />);
    // The button needs two replies in sequence, notices and then commissioner, and those are
    // requested after the pool's first cards, hence the longer timeout.
    await user.click(await screen.findByRole("button", { name: demoCommissioner.Title }, { timeout: 5000 }));
    await waitFor(() => expect(dialer.calls).toEqual([demoCommissioner.Phone]));
    expect(screen.getAllByText(demoNotices[0]?.Title ?? "").length).toBeGreaterThan(0);
    expect(
      screen.getByRole("button", { name: "您的服务区域变更正在审核中，请耐心等待" }),
    ).toBeInTheDocument();
  });

  it("keeps the configuration in Api", async () => {
    showRoot(<HomePage />);
    // These settings are written to fields of `Api` and not drawn, so the test waits on the fields
    // themselves.
    await waitFor(() => expect(Api.smallImg).toBe("?x-oss-process=image/resize,w_200"));
    await waitFor(() => expect(Api.reserves).toEqual([{ Title: "上门提醒", Minutes: 60 }]));
    expect(Api.isCheckAddress).toBe(true);
  });

  it("reminds once of what is missing, however often the notices reload", async () => {
    signInAgain("empty");
    const user = userEvent.setup();
    // The spy has no replacement body, so the real check still runs and the calls are merely
    // counted.
    const checks = vi.spyOn(HomeService, "getMasterAuditState");
    showRoot(<HomePage />);
    const title = "您还未设置服务区域和服务产品，设置后将提高工单量，是否前往设置？";
    expect(await screen.findByText(title)).toBeInTheDocument();
    // Both events fire in one `act`, so the second reload starts before the first has its notices.
    act(() => {
      GlobalEventBus.fire("获取公告");
      GlobalEventBus.fire("获取公告");
    });
    // Each reload checks the settings again once its notices are in: wait for both checks' answers.
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(3));
    // The three calls are one from the page's start and one for each event. Counting dialogs
    // before their answers are in could pass too early, with a second dialog still to come.
    await answered(checks);
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /审核/ })).toBeNull();
    await user.click(screen.getByRole("button", { name: "稍后设置" }));
  });

  it("立即设置 opens the order settings and checks again when they close", async () => {
    signInAgain("empty");
    const user = userEvent.setup();
    showRoot(<HomePage />);
    await user.click(await screen.findByRole("button", { name: "立即设置" }));
    expect(await screen.findByText("团队人数")).toBeInTheDocument();
    // The check already ran when the page started. Forgetting that request means that finding one
    // below proves a new check after the settings closed.
    standIn().state.lastRequests.delete("master/AppAccount/GetMasterAuditState");
    await user.click(screen.getByRole("img", { name: "返回" }));
    await waitFor(() => expect(standIn().lastRequest("master/AppAccount/GetMasterAuditState")).toBeDefined());
  });

  it("asks to check the addresses 1 s after the server wants it, until 已核实 is taken", async () => {
    signInAgain("empty");
    const configs = vi.spyOn(HomeService, "getGlobleConfigs");
    showRoot(<HomePage />);
    // The header asks once the pool's first page shows; its answers are held from then on.
    expect(await screen.findByText("暂无工单")).toBeInTheDocument();
    // `hold()` returns the function that lets the answers go. Holding them keeps the configuration
    // reply back until the fake clock is in place, so the page's timer is created on that clock.
    const release = standIn().state.hold();
    await waitFor(() => expect(configs).toHaveBeenCalled());
    // The clock is the test's from the answer on: it moves only when the test moves it, however
    // slowly a busy machine goes (the waits of the testing library need real timers, so none here).
    vi.useFakeTimers();
    release();
    await answered(configs);
    // With a delay of 1000 ms this moves the clock to 999 ms, where the dialog must still be
    // absent. The single millisecond below reaches the limit.
    await act(() => vi.advanceTimersByTimeAsync(ADDRESS_CHECK_DELAY_MS - 1));
    expect(screen.queryByText("请核实地址信息是否有误")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("请核实地址信息是否有误")).toBeInTheDocument();
    vi.useRealTimers();
    const user = userEvent.setup();
    // The empty scenario also opens the missing-settings reminder, which is dismissed before the
    // address dialog is answered.
    await user.click(await screen.findByRole("button", { name: "稍后设置" }));
    await user.click(screen.getByRole("button", { name: "已核实" }));
    await waitFor(() => expect(standIn().lastRequest("master/Common/CheckAddress")).toBeDefined());
  });

  it("asks for the header's data once the pool's first cards show, not before", async () => {
    const release = standIn().state.hold();
    const pool = vi.spyOn(HomeService, "getOrderPool");
    // These spies pass calls through, so the same list proves both halves: none called while the
    // pool's reply is held, all called once cards are on screen.
    const header = [
      vi.spyOn(HomeService, "getNotices"),
      vi.spyOn(HomeService, "getMasterAuditState"),
      vi.spyOn(HomeService, "getGlobleConfigs"),
      vi.spyOn(HomeService, "fileReadConfigs"),
    ];
    showRoot(<HomePage />);
    await waitFor(() => expect(pool).toHaveBeenCalled());
    for (const ask of header) expect(ask).not.toHaveBeenCalled();
    release();
    expect((await screen.findAllByRole("article")).length).toBeGreaterThan(0);
    await waitFor(() => {
      for (const ask of header) expect(ask).toHaveBeenCalled();
    });
  });

  it("shows 暂无工单 for an empty pool", async () => {
    signInAgain("empty");
    showRoot(<HomePage />);
    expect(await screen.findByText("暂无工单")).toBeInTheDocument();
  });

  it("keeps the pool's rows on a refused reload and says the server's reason", async () => {
    const { result } = renderHook(() => useOrderPool());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    // The scenario changes after the ten rows are in, so it is the reload that is refused and
    // there are rows to keep.
    standIn().state.scenario = scenario("refuse");
    await act(() => result.current.reload());
    expect(result.current.rows).toHaveLength(10);
    expect(kit.toasts()).toEqual(["服务器繁忙"]);
  });

  it.each([
    ["500 without a reason", { StatusCode: 500, Data: null }, POOL_REFUSED_TOAST],
    [
      "200 with code 1 and a reason",
      { StatusCode: 200, Data: { code: 1, msg: "暂无权限", data: [] } },
      "暂无权限",
    ],
    ["200 with code 1 and no reason", { StatusCode: 200, Data: { code: 1, data: null } }, POOL_REFUSED_TOAST],
  ])("keeps the pool's rows on a reload refused with %s, and says %s", async (_, reply, told) => {
    const { result } = renderHook(() => useOrderPool());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    // Installed after the first page has loaded and used once, so the reload alone receives this
    // reply. It replaces the list call beneath `getOrderPool`, leaving the hook's own handling of
    // the reply in play.
    vi.spyOn(HomeService, "newWorkerGetOrderList").mockImplementationOnce(async () =>
      orderlistEntityFromJson(new OrderlistEntity(), reply),
    );
    await act(() => result.current.reload());
    expect(result.current.rows).toHaveLength(10);
    expect(kit.toasts()).toEqual([told]);
  });

  it("gives a failing second page its number back, so the next load-more asks it again", async () => {
    kit.scenario("failPage2");
    const { result } = renderHook(() => useOrderPool());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(() => result.current.loadMore());
    expect(result.current.status).toBe("failed");
    await act(() => result.current.loadMore());
    // Two load-mores were made, and the last request still asks for page 2. Had the failed attempt
    // kept its number, this would be page 3.
    expect(standIn().lastRequest("master/AppOrder/List")?.body).toMatchObject({ page: 2 });
    expect(result.current.rows).toHaveLength(10);
  });

  it("returns to the sign-in page once when the login has expired", async () => {
    signInAgain("expired");
    const toast = vi.spyOn(utils, "showToast");
    showRoot(<HomePage />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    // Filtering by text ignores other toasts. A count of two would mean that the expiry was
    // announced twice.
    expect(toast.mock.calls.filter(([text]) => text === "登录信息过期，请重新登录")).toHaveLength(1);
  });
});

describe("the pool's first page, sent as the shell opens", () => {
  /** How many pool pages the app has asked for since the test began. */
  function countLists(): () => number {
    const urls: string[] = [];
    // The real `fetch` is taken before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const send = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      // `fetch` accepts a string, a URL or a Request. The first two turn into their address
      // through `String`, but a Request would become "[object Request]", so its `url` is read.
      urls.push(String(input instanceof Request ? input.url : input));
      return send(input, init);
    });
    return () => urls.filter((url) => url.endsWith("master/AppOrder/List")).length;
  }

  it("shows that page without asking again, and a pull asks afresh", async () => {
    const lists = countLists();
    // The counter must be installed before this call, or the request sent ahead would be missed
    // and the counts below would be one short.
    HomeService.sendOrderPoolAhead();
    showRoot(<HomePage />);
    expect(await screen.findAllByRole("article", { name: /^工单号：/ })).toHaveLength(10);
    expect(lists()).toBe(1);
    const { result } = renderHook(() => useOrderPool());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await act(() => result.current.reload());
    // Three requests: the one sent ahead, one by the second hook, and one by its reload. The
    // second hook asks for itself because the page sent ahead has already been used.
    expect(lists()).toBe(3);
  });

  it("draws a page already in with the pool itself: no spinner, no second ask, and its code list asked", async () => {
    const lists = countLists();
    HomeService.sendOrderPoolAhead();
    // With no request in flight the reply is in before the page is rendered, unlike the test
    // above, where the page may have to wait for it.
    await waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    showRoot(<HomePage />);
    // `getAllByRole` does not wait, so this fails if the rows arrive in a later render than the
    // first.
    expect(screen.getAllByRole("article", { name: /^工单号：/ })).toHaveLength(10);
    expect(screen.queryByLabelText("加载中")).toBeNull();
    await waitFor(() => expect(standIn().lastRequest("SysCode/GetCodeList")).toBeDefined());
    expect(lists()).toBe(1);
  });

  it("drops the page of a login signed out before it came; the next sign-in asks its own", async () => {
    const userName = Api.userName ?? "";
    const signIn = () =>
      act(() =>
        completeSignIn({ userName, adminToken: standIn().signIn(userName), isSon: false, password: "" }),
      );
    // No page is passed to the root; the pool's cards awaited below come from completing the
    // sign-in.
    showRoot(null);
    // Slow answers leave the first login's page request unfinished when `signOut` runs.
    standIn().reset("slow", 200);
    const lists = countLists();
    signIn();
    await act(() => signOut());
    standIn().reset("default");
    signIn();
    expect(await screen.findAllByRole("article", { name: /^工单号：/ }, { timeout: 5000 })).toHaveLength(10);
    // The first login's slow request must be over too; otherwise the checks below would run before
    // its late reply had a chance to add rows, an error or a toast.
    await waitFor(() => expect(RequestUtil.inFlight()).toBe(0), { timeout: 5000 });
    // One list request for each of the two sign-ins.
    expect(lists()).toBe(2);
    expect(screen.getAllByRole("article", { name: /^工单号：/ })).toHaveLength(10);
    expect(screen.queryByText("加载失败！点击重试！")).toBeNull();
    expect(kit.toasts()).toEqual([]);
  });
});

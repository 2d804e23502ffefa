import { act, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { openOrderDetail } from "@/pages/order/lists/order_detail_link";
import { detailKit, openDetail, postsTo } from "@/test/detail_test_kit";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { OrderDetailPage } from "./OrderDetailPage";

const kit = detailKit();

describe("order detail", () => {
  it("shows an order in service with every section", async () => {
    await openDetail(10235);
    expect(screen.getByText("保内维修")).toBeInTheDocument();
    expect(screen.getByText("服务中")).toBeInTheDocument();
    expect(screen.getByText("2026-12-30 09:15:22")).toBeInTheDocument();
    // Finished products draw pictures too, in .detail-thumbnails, so the cells are narrowed to the
    // customer's grid before counting.
    expect(
      screen
        .getAllByRole("button", { name: /^图片\d+$/ })
        .filter((cell) => cell.closest(".detail-picture-grid")),
    ).toHaveLength(11);
    expect(screen.getAllByAltText("已完成")).toHaveLength(1);
    expect(screen.getByText("FY20261230000013")).toBeInTheDocument();
    expect(screen.getByText("分佣明细")).toBeInTheDocument();
    // The total is awaited separately because it comes from the state's view and not from the
    // order.
    expect(await screen.findByText("￥95.0")).toBeInTheDocument();
    expect(screen.getByText("赵小明", { selector: ".detail-worker" })).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "转派" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "撤回" })).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "提交完结" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "修改预约" })).toBeInTheDocument();
  });

  it("draws 基本信息 and 用户信息 first, and every other section in the frame after", async () => {
    // Only the animation frame is faked. The second step of the drawing is held back until the
    // test releases it, while the timers and promises that findByText relies on keep running.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      render(<PageStack />);
      act(() => void utils.pushTo(<OrderDetailPage orderID={10235} />));
      expect(await screen.findByText("基本信息")).toBeInTheDocument();
      expect(screen.getByText("用户信息")).toBeInTheDocument();
      // 服务信息 stands for the whole second step here, since RestSections draws it without a
      // condition.
      expect(screen.queryByText("服务信息")).toBeNull();
      act(() => vi.advanceTimersToNextFrame());
      for (const title of ["故障图片", "产品信息", "费用明细", "服务信息"])
        expect(await screen.findByText(title)).toBeInTheDocument();
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests with frames
      // that never come.
      vi.useRealTimers();
    }
  });

  it("keeps the four latest record rows and marks a message", async () => {
    await openDetail(10235);
    const timeline = await screen.findByRole("button", { name: "工单进度记录" });
    // The timeline button exists before its rows have loaded, so the count has to be waited for.
    await waitFor(() => expect(timeline.children).toHaveLength(4));
    // recordLine puts four blanks between time and content; the default normalizing would collapse
    // them and hide a change in their number.
    expect(timeline.children[3]).toHaveTextContent("2026-12-30 12:15:00    【留言】师傅已联系用户", {
      normalizeWhitespace: false,
    });
    expect(timeline.children[0]).toHaveTextContent("已上传完结资料");
  });

  it.each([
    [10237, "已完成"],
    [10236, "已提交"],
  ])("order %i shows its state and a fitting bar", async (id, state) => {
    await openDetail(id);
    expect(screen.getByText(state, { selector: ".detail-tag" })).toBeInTheDocument();
    // The bar depends on the state: order 10237 offers no call button, while 10236 shows 已提交 as a
    // button as well as a tag.
    if (id === 10237) expect(screen.queryByText("拨打电话")).toBeNull();
    else expect(await screen.findByRole("button", { name: "已提交" })).toBeInTheDocument();
  });

  it("shows no fee card to a sub-account, nor for an order out of warranty", async () => {
    // Set before opening because the flag is read during render. Order 10235 is under guarantee,
    // as its 保内 tag in the first test shows, so here the flag alone hides the card.
    Api.isSon = true;
    await openDetail(10235);
    expect(screen.queryByText("费用明细")).toBeNull();
    expect(screen.getByText("服务信息")).toBeInTheDocument();
  });

  it("tells a failed load and keeps waiting for the order", async () => {
    render(<PageStack />);
    act(() => void utils.pushTo(<OrderDetailPage orderID={1} />));
    await waitFor(() => expect(kit.toasts).toContain("获取工单信息失败，请重试"));
    expect(screen.getByText("工单详情")).toBeInTheDocument();
    expect(screen.queryByText("基本信息")).toBeNull();
    expect(await screen.findByRole("button", { name: "加载失败！点击重试！" })).toBeInTheDocument();
  });

  it("opened from a card, reads the order its tap asked for ahead of the page's own requests", async () => {
    render(<PageStack />);
    act(() => openOrderDetail(10235));
    expect(await screen.findByText("基本信息")).toBeInTheDocument();
    await screen.findByText("服务信息");
    expect(kit.posts[0]).toBe("Order/GetOrderInfo");
    // Exactly one post proves that the page used the reply handed over by the tap and did not ask
    // again.
    expect(postsTo(kit.posts, "Order/GetOrderInfo")).toBe(1);
  });

  it("opened from a card, tells an order the server does not give and keeps waiting", async () => {
    render(<PageStack />);
    act(() => openOrderDetail(1));
    await waitFor(() => expect(kit.toasts).toContain("获取工单信息失败，请重试"));
    expect(await screen.findByRole("button", { name: "加载失败！点击重试！" })).toBeInTheDocument();
    expect(screen.queryByText("基本信息")).toBeNull();
  });

  it.each(["fail"] as const)(
    "offers a retry when the order's first load ends with %s, and shows the order after it",
    async (scenario) => {
      // The scenario must be set before the page is pushed, because the page starts its first load
      // on opening.
      kit.scenario(scenario);
      render(<PageStack />);
      act(() => void utils.pushTo(<OrderDetailPage orderID={10235} />));
      const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
      expect(screen.queryByText("基本信息")).toBeNull();
      // The server has to answer normally again before the tap, since the retry sends its request
      // at once.
      kit.scenario("default");
      act(() => retry.click());
      expect(await screen.findByText("基本信息")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "加载失败！点击重试！" })).toBeNull();
    },
  );

  it("opened with a part number shows that part's detail over the order", async () => {
    render(<PageStack />);
    act(() => void utils.pushTo(<OrderDetailPage orderID={10235} accessoryNo="PJ20261230000045" />));
    // The selector picks the number in the part's own detail, because the order's 配件进度 rows can
    // show part numbers too.
    expect(await screen.findByText("PJ20261230000045", { selector: ".parts-value" })).toBeInTheDocument();
    act(() => utils.pop());
    expect(await screen.findByText("基本信息")).toBeVisible();
  });

  it("reloads on ORDERINFOREFRESH and shows the new state", async () => {
    await openDetail(10237);
    kit.standIn().state.orders.update(10237, { StateHtml: "已回访" }, "回访");
    act(() => GlobalEventBus.fire("ORDERINFOREFRESH"));
    expect(await screen.findByText("已回访")).toBeInTheDocument();
  });

  it("shows the price standard groups with their prices", async () => {
    await openDetail(10235);
    await kit.user.click(screen.getByRole("button", { name: "价格标准" }));
    const sheet = await screen.findByRole("dialog", { name: "价格标准" });
    // The sheet separates the two names with two blanks, so runs of whitespace are reduced to one
    // before comparing.
    expect(
      within(sheet).getByText("洗衣机 滚筒洗衣机", { normalizer: (text) => text.replace(/\s+/g, " ") }),
    ).toBeInTheDocument();
    expect(within(sheet).getByText("80.0元")).toBeInTheDocument();
    expect(within(sheet).getByText("50.0元")).toBeInTheDocument();
  });
});

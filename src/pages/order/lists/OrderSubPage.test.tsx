/*
 * Checks one order list by itself: its first page, reloads after announcements, local removal of
 * orders, and what it shows on failure. Each test picks a scenario, renders the list for a code
 * and then counts the cards or reads the toasts the kit collected. A scenario affects the requests
 * made after it is set, so its place before or after show decides which load fails.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import "@/root_pages";
import { HomeService } from "@/service/home_service";
import { orderPagesKit } from "@/test/order_test_kit";
import { OrderSubPage } from "./OrderSubPage";

const kit = orderPagesKit();
/**
 * The queryAll form gives an empty array when no card is drawn, so a length of 0 can be asserted.
 */
const cards = () => screen.queryAllByRole("article");

describe("an order list", () => {
  it("ends a list whose first page is short with its one request", async () => {
    // The spy is in place before the render, so the request made on mount is counted too.
    const asked = vi.spyOn(HomeService, "newWorkerGetOrderList");
    kit.show(<OrderSubPage code="1" sendUser="" />);
    expect(await screen.findByText("没有更多数据了!")).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    expect(kit.sent("master/AppOrder/List")).toMatchObject({ State: "1", SendUser: "", page: 1, limit: 10 });
    // Two orders are fewer than the limit of 10, which ends the list without asking for page 2.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it("keeps its orders when a reload is answered with 500, and says so", async () => {
    kit.show(<OrderSubPage code="1" sendUser="" />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Set only after the first load has succeeded, so that just the reload fails.
    kit.scenario("refuse");
    await act(async () => GlobalEventBus.fire("ORDERS"));
    await waitFor(() => expect(kit.toasts).toEqual(["获取数据失败"]));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText("暂无工单")).toBeNull();
  });

  it("lists a sub-account's orders only", async () => {
    kit.show(<OrderSubPage code="2" sendUser="13700137000" />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText("赵小明")).toBeInTheDocument();
  });

  it("drops an announced order at once and reloads on the announcements of its code", async () => {
    kit.show(<OrderSubPage code="1" sendUser="" />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => GlobalEventBus.fire(kit.row(10233).orderNumber ?? ""));
    await act(async () => GlobalEventBus.fire(kit.row(10234).orderNumber ?? ""));
    // Both cards go without a reply from the server, because the list filters its own rows by the
    // announced number.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("暂无工单")).toBeInTheDocument();
    const asked = vi.spyOn(HomeService, "newWorkerGetOrderList");
    await act(async () => GlobalEventBus.fire("签收配件"));
    // 签收配件 is not among the announcements that reload code 1.
    expect(asked).not.toHaveBeenCalled();
    kit.store().update(10231, { State: "2" }, "师傅接单");
    await act(async () => GlobalEventBus.fire("ORDERS"));
    // The two dropped orders are still in the store, so the reload brings them back and adds the
    // accepted one: 2 + 1 = 3.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it.each([
    ["refuse", "加载失败！点击重试！", ["获取数据失败"]],
    ["empty", "暂无工单", []],
  ] as const)("in the %s scenario shows %s", async (scenario, shown, toasts) => {
    kit.scenario(scenario);
    kit.show(<OrderSubPage code="6" sendUser="" />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(kit.toasts).toEqual(toasts);
  });

  it("offers a first page that failed again, and shows what it brings", async () => {
    const user = userEvent.setup();
    kit.scenario("refuse");
    kit.show(<OrderSubPage code="1" sendUser="" />);
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
    kit.scenario("default");
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it("signs out once when several lists meet an expired login", async () => {
    kit.scenario("expired");
    kit.show(
      <>
        <OrderSubPage code="1" sendUser="" />
        <OrderSubPage code="2" sendUser="" />
      </>,
    );
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    // Two lists met the expired login, yet one toast is expected.
    expect(kit.toasts).toEqual(["登录信息过期，请重新登录"]);
  });
});

/*
 * Exercises OrderSubPage through the shared order kit, which mounts pages, supplies rows, switches
 * scenarios and records requests and toasts. The tests cover paging, the sub-account filter,
 * removal and reload by announcement, refused and empty replies, and an expired login.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import "@/root_pages";
import { HomeService } from "@/service/home_service";
import { OrderSubPage } from "./OrderSubPage";
import { orderPagesKit } from "./order_test_kit";

const kit = orderPagesKit();
/**
 * OrderCell renders one article per order, so counting that role counts cards. It is a function
 * because the list changes between checks.
 */
const cards = () => screen.queryAllByRole("article");

describe("an order list", () => {
  it("asks for the next page until one comes back empty", async () => {
    // jsdom lays nothing out; the footer counts as on screen, as at the end of a short list.
    vi.spyOn(HTMLElement.prototype, "offsetParent", "get").mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    kit.show(<OrderSubPage code="1" sendUser="" />);
    expect(await screen.findByText("没有更多数据了!")).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    // Page 2 is requested although the 2 cards stay well under the limit of 10: a short page does
    // not end the list, an empty one does.
    expect(kit.sent("master/AppOrder/List")).toMatchObject({ State: "1", SendUser: "", page: 2, limit: 10 });
  });

  it("lists a sub-account's orders only", async () => {
    kit.show(<OrderSubPage code="2" sendUser="13700137000" />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText("赵小明")).toBeInTheDocument();
  });

  it("drops an announced order at once and reloads on the announcements of its code", async () => {
    kit.show(<OrderSubPage code="1" sendUser="" />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The announcement's text is the order number itself, which the page hands to remove.
    await act(async () => GlobalEventBus.fire(kit.row(10233).orderNumber ?? ""));
    await act(async () => GlobalEventBus.fire(kit.row(10234).orderNumber ?? ""));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("暂无工单")).toBeInTheDocument();
    // Spied on only after the first load, so it sees just the requests that the following
    // announcements cause.
    const asked = vi.spyOn(HomeService, "newWorkerGetOrderList");
    await act(async () => GlobalEventBus.fire("签收配件"));
    expect(asked).not.toHaveBeenCalled();
    kit.store().update(10231, { State: "2" }, "师傅接单");
    await act(async () => GlobalEventBus.fire("ORDERS"));
    // Removal touched only the page's list, not the kit's store, so the reload brings back the 2
    // dropped orders plus the updated one: 3 cards.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it.each([
    ["refuse", "获取数据失败"],
    ["empty", null],
  ])("in the %s scenario shows the empty view and says %s", async (scenario, toast) => {
    kit.scenario(scenario === "refuse" ? "refuse" : "empty");
    kit.show(<OrderSubPage code="6" sendUser="" />);
    expect(await screen.findByText("暂无工单")).toBeInTheDocument();
    // Comparing the whole array also catches a repeated toast: a refusal gives exactly one, an
    // empty reply none.
    expect(kit.toasts).toEqual(toast ? [toast] : []);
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
    // Both lists meet the expired login, so a message shown per list would make this array two
    // items long.
    expect(kit.toasts).toEqual(["登录信息过期，请重新登录"]);
  });
});

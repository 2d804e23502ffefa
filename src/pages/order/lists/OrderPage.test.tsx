/*
 * Renders the orders tab and checks its count labels, its choice of tab and its recounts. The
 * shared kit renders the page and answers its requests from a store of orders, so a test changes
 * the scenario or an order first and then lets the page ask. Changes reach the page as texts fired
 * on the global event bus.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { orderPagesKit } from "@/test/order_test_kit";
import { OrderPage } from "./OrderPage";

const kit = orderPagesKit();
/**
 * The patterns passed in are anchored at the start because the count is part of the name: ^待处理
 * finds the tab both as 待处理(0) and as 待处理(1).
 */
const tab = (name: RegExp) => screen.getByRole("tab", { name });

describe("the orders tab", () => {
  it("shows 0 on every label until the counts arrive, then the server's counts", async () => {
    kit.scenario("slow", 300);
    kit.show(<OrderPage />);
    expect(tab(/^待处理/)).toHaveTextContent("待处理(0)");
    expect(tab(/^急需处理/)).toHaveTextContent("急需处理(0)");
    // The page awaits both count replies together before it redraws, so once this label has
    // changed the others can be read without waiting.
    await waitFor(() => expect(tab(/^待处理/)).toHaveTextContent("待处理(1)"));
    expect(tab(/^待预约/)).toHaveTextContent("待预约(3)");
    expect(tab(/^急需处理/)).toHaveTextContent("急需处理(1)");
    expect(tab(/^明日需上门/)).toHaveTextContent("明日需上门(0)");
    expect(tab(/^已完结/)).toHaveTextContent("已完结(1)");
  });

  it.each([
    ["a main account", false, true],
    ["a sub-account", true, false],
  ])("%s sees 已完结 with sub-tabs: %s", async (_who, isSon, subTabs) => {
    const user = userEvent.setup();
    // The page reads isSon while it renders, so it has to be set before show.
    Api.isSon = isSon;
    kit.show(<OrderPage />);
    await user.click(tab(/^已完结/));
    expect(
      await screen.findByRole("article", { name: `工单号：${kit.row(10237).orderNumber}` }),
    ).toBeInTheDocument();
    for (const name of ["全部", "待分佣", "已分佣"]) {
      expect(screen.queryByRole("tab", { name: new RegExp(`^${name}`) }) !== null).toBe(subTabs);
    }
  });

  it("an accepted order brings the tab to 待预约, 未预约, reloads that list and recounts", async () => {
    kit.show(<OrderPage />);
    await waitFor(() => expect(tab(/^待预约/)).toHaveTextContent("待预约(3)"));
    // The store changes before the event, since the reload and the recount started by ORDERS read
    // it: 待预约 goes from 3 to 4.
    kit.store().update(10231, { State: "2" }, "师傅接单");
    act(() => GlobalEventBus.fire("ORDERS"));
    await waitFor(() => expect(tab(/^待预约/)).toHaveAttribute("aria-selected", "true"));
    expect(tab(/^未预约/)).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(tab(/^待预约/)).toHaveTextContent("待预约(4)"));
    const list = await screen.findByRole("article", { name: `工单号：${kit.row(10231).orderNumber}` });
    expect(within(list).queryByRole("button", { name: "立即接单" })).toBeNull();
  });

  it("a bare order number does not recount; a pulled list's announcement does", async () => {
    kit.show(<OrderPage />);
    // The sub-tab count is requested second, so once it is seen, both requests of the mount are
    // out and the spy counts later ones only.
    await waitFor(() => expect(kit.standIn().lastRequest("Order/NavigationBarNumberSon")).toBeDefined());
    const counted = vi.spyOn(OrderService, "navigationBarNumber");
    await act(async () => GlobalEventBus.fire(kit.row(10234).orderNumber ?? ""));
    expect(counted).not.toHaveBeenCalled();
    await act(async () => GlobalEventBus.fire("ORDERLIST"));
    expect(counted).toHaveBeenCalledTimes(1);
  });
});

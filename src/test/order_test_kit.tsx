import type { ReactNode } from "react";
import { afterEach, vi } from "vitest";
import { OrderlistDataData } from "@/bean/orderlist_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { orderlistDataDataFromJson } from "@/generated/json/orderlist_entity_helper";
import { extendKit, pageKit } from "@/test/page_kit";
import { row } from "../../stand-in/routes/order_lists";

/** The page kit with the stand-in's orders: rows as the app reads them, dispatching, the bus. */
export function orderPagesKit() {
  const kit = pageKit();
  const stops: (() => void)[] = [];
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    // Module mocks (the detail link) count afresh in each test.
    vi.clearAllMocks();
  });
  return extendKit(kit, {
    toasts: kit.shown,
    sent: kit.body,
    /** Every announcement on the app's bus from now on, in order. */
    heard(): string[] {
      const texts: string[] = [];
      stops.push(GlobalEventBus.on(({ text }) => texts.push(text)));
      return texts;
    },
    /** The stand-in's orders, as its replies show them. */
    store: () => kit.standIn().state.orders,
    /** A list row of a stand-in order, read as the app reads it. */
    row(orderID: number): OrderlistDataData {
      const found = kit.standIn().state.orders.get(orderID);
      if (!found) throw new Error(`no stand-in order ${orderID}`);
      return orderlistDataDataFromJson(new OrderlistDataData(), row(found));
    },
    /** Makes a stand-in order a new one again, as dispatched to the technician. */
    dispatch(orderID: number): number {
      kit.standIn().state.orders.update(orderID, { State: "1", StateHtml: "待接单" }, "派单给师傅");
      return orderID;
    },
    show(page: ReactNode) {
      kit.open(<main className="page-body">{page}</main>);
    },
  });
}

import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { Api } from "@/api/api";
import { OrderlistDataData } from "@/bean/orderlist_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { orderlistDataDataFromJson } from "@/generated/json/orderlist_entity_helper";
import { Store } from "@/provider/store";
import { withStandIn } from "@/test/stand_in";
import { pageStack } from "@/utils/page_stack";
import { setFastClickClock, utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { row } from "../../../stand-in/routes/order_lists";
import type { ScenarioName } from "../../../stand-in/state";

/**
 * Order pages against a stand-in: signed in as the demo technician before each test, toasts
 * recorded, the double-tap guard reset, the page shown as the root of the page stack.
 */
export function orderPagesKit() {
  const standIn = withStandIn();
  const toasts: string[] = [];
  const stops: (() => void)[] = [];
  const signIn = () => {
    Api.userName = "13800138000";
    Api.adminToken = standIn().signIn();
  };
  beforeEach(() => {
    signIn();
    Api.isSon = false;
    toasts.length = 0;
    vi.spyOn(utils, "showToast").mockImplementation((text) => void toasts.push(text));
    setFastClickClock(null);
  });
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    vi.restoreAllMocks();
    vi.clearAllMocks();
    act(() => pageStack.replaceAll(null));
  });
  return {
    standIn,
    toasts,
    /** Loads a stand-in scenario and signs in again (a reset forgets the sessions). */
    scenario(name: ScenarioName, delayMs?: number) {
      standIn().reset(name, delayMs);
      signIn();
    },
    /** Every announcement on the app's bus from now on, in order. */
    heard(): string[] {
      const texts: string[] = [];
      stops.push(GlobalEventBus.on(({ text }) => texts.push(text)));
      return texts;
    },
    /** The body of the last request to a path. */
    sent(path: string): Record<string, unknown> | undefined {
      const body = standIn().lastRequest(path)?.body;
      return typeof body === "object" && body !== null ? { ...body } : undefined;
    },
    /** The stand-in's orders, as its replies show them. */
    store: () => standIn().state.orders,
    /** A list row of a stand-in order, read as the app reads it. */
    row(orderID: number): OrderlistDataData {
      const found = standIn().state.orders.get(orderID);
      if (!found) throw new Error(`no stand-in order ${orderID}`);
      return orderlistDataDataFromJson(new OrderlistDataData(), row(found));
    },
    /** Makes a stand-in order a new one again, as dispatched to the technician. */
    dispatch(orderID: number): number {
      standIn().state.orders.update(orderID, { State: "1", StateHtml: "待接单" }, "派单给师傅");
      return orderID;
    },
    show(page: ReactNode) {
      render(Store.init(<PageStack />));
      act(() => pageStack.replaceAll(<main className="page-body">{page}</main>));
    },
  };
}

import { seedOrders } from "./order_seed";
import type { StandInState } from "./state";

/**
 * The stand-in's orders, shared by every order path so that lists, counts and the detail page
 * agree: accepting, refusing, booking or passing on an order changes it here and every later
 * reply shows the change. A reset of the stand-in starts from the seed again.
 *
 * API (kept small on purpose):
 * - `orderStore(state)`: the store of this stand-in run (fresh after every reset);
 * - `store.find(id)`: the order, a plain map keyed as the server keys it, or undefined;
 * - `store.update(id, patch)`: merges keys into an order (booking, sign-in, transfer …);
 * - `store.list(query, page, limit)`: one page of the order list for a list code or a search;
 * - `store.counts("main" | "son")`: the orders tab counters "Count1" to "Count9";
 * - `store.accept(id)` / `store.refuse(id, reason)`: answer the text the server would.
 */
export type StandInOrder = Record<string, unknown> & {
  OrderID: number;
  OrderNumber: string;
  State: string;
  /** List codes the order also stands in besides the one its state gives ("13" urgent …). */
  ExtraCodes: string[];
};

export interface OrderQuery {
  readonly search: string;
  readonly code: string;
  readonly sendUser: string;
  readonly provinceCode: string;
  readonly cityCode: string;
  readonly areaCode: string;
}

/** The list an order's "State" puts it in: the pool, not booked, to serve, under review, finished. */
function stateCode(state: string): string | null {
  if (state === "1") return "0";
  if (state === "2") return "1";
  if (state === "4") return "2";
  if (state === "8") return "11";
  if (state === "-1") return null;
  return "6";
}

export function listCodes(order: StandInOrder): string[] {
  const own = stateCode(order.State);
  if (own === null) return [];
  return own === "0" ? [own] : [own, ...order.ExtraCodes];
}

const mainCounters: Record<string, readonly string[]> = {
  Count1: ["13", "14", "15"],
  Count2: ["1", "16"],
  Count3: ["2"],
  Count4: ["11"],
  Count5: ["8"],
  Count6: ["12"],
  Count7: ["6"],
};
const sonCounters: Record<string, readonly string[]> = {
  Count1: ["13"],
  Count2: ["14"],
  Count3: ["15"],
  Count4: ["16"],
  Count5: ["1"],
  Count6: ["17"],
  Count7: ["18"],
};

const SEARCHED_KEYS = ["OrderNumber", "Phone", "UserName", "Address"] as const;

function matches(order: StandInOrder, query: OrderQuery): boolean {
  const codes = listCodes(order);
  if (codes.length === 0) return false;
  if (query.code !== "" && !codes.includes(query.code)) return false;
  // The pool is nobody's yet; every other list is the technician's own or a sub-account's.
  if (query.code === "" && order.State === "1") return false;
  if (query.sendUser !== "" && order.SendUser !== query.sendUser) return false;
  if (query.provinceCode !== "" && order.ProvinceCode !== query.provinceCode) return false;
  if (query.cityCode !== "" && order.CityCode !== query.cityCode) return false;
  if (query.areaCode !== "" && order.AreaCode !== query.areaCode) return false;
  return query.search === "" || SEARCHED_KEYS.some((key) => String(order[key] ?? "").includes(query.search));
}

/** The reply text of a state change, and whether the server took it. */
export interface StateChange {
  readonly ok: boolean;
  readonly message: string;
}

export class OrderStore {
  private readonly orders: StandInOrder[];

  constructor(seed: StandInOrder[]) {
    this.orders = seed;
  }

  find(orderID: number): StandInOrder | undefined {
    return this.orders.find((order) => order.OrderID === orderID);
  }

  update(orderID: number, patch: Record<string, unknown>): StandInOrder | undefined {
    const order = this.find(orderID);
    if (order) Object.assign(order, patch);
    return order;
  }

  /** The rows of one page, as the list reply carries them (without the store's own keys). */
  list(query: OrderQuery, page: number, limit: number): Record<string, unknown>[] {
    const start = (Math.max(page, 1) - 1) * limit;
    return this.orders
      .filter((order) => matches(order, query))
      .slice(start, start + limit)
      .map(({ ExtraCodes: _codes, ...row }) => row);
  }

  counts(kind: "main" | "son"): Record<string, number> {
    const counters = kind === "main" ? mainCounters : sonCounters;
    const counts: Record<string, number> = { Count8: 0, Count9: 0 };
    for (const [name, codes] of Object.entries(counters)) {
      counts[name] = this.orders.filter((order) =>
        listCodes(order).some((code) => codes.includes(code)),
      ).length;
    }
    return counts;
  }

  accept(orderID: number): StateChange {
    const order = this.find(orderID);
    if (!order || order.State !== "1") return { ok: false, message: "工单状态已变更，请刷新" };
    order.State = "2";
    order.StateHtml = "待预约";
    return { ok: true, message: "接单成功" };
  }

  refuse(orderID: number, reason: string): StateChange {
    const order = this.find(orderID);
    if (!order || order.State !== "1") return { ok: false, message: "工单状态已变更，请刷新" };
    if (reason.trim() === "") return { ok: false, message: "请输入取消工单理由" };
    order.State = "-1";
    order.RefuseReason = reason;
    return { ok: true, message: "拒接成功" };
  }
}

const stores = new WeakMap<StandInState, { scenario: object; store: OrderStore }>();

/** The order store of this stand-in; a reset loads a new scenario object, and with it fresh orders. */
export function orderStore(state: StandInState): OrderStore {
  const kept = stores.get(state);
  if (kept && kept.scenario === state.scenario) return kept.store;
  const store = new OrderStore(seedOrders(new Date()));
  stores.set(state, { scenario: state.scenario, store });
  return store;
}

import type { StoredOrder } from "../orders";
import { envelope, innerResult, itemTuple, JsonReply, ok } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";

const text = (value: unknown): string => (typeof value === "string" ? value : String(value ?? ""));
const whole = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;

const DAY = 24 * 60 * 60 * 1000;

/** Whole days from the start of today to the day of a date-time text; null when it has none. */
function daysFromToday(dateTime: string): number | null {
  const at = new Date(dateTime);
  if (dateTime === "" || Number.isNaN(at.getTime())) return null;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.floor((at.getTime() - today.getTime()) / DAY);
}

const products = (order: StoredOrder): Record<string, unknown>[] =>
  Array.isArray(order.OrderProductModels) ? order.OrderProductModels : [];
const parts = (order: StoredOrder): Record<string, unknown>[] =>
  products(order).flatMap((product) => (Array.isArray(product.accessoryData) ? product.accessoryData : []));
const tags = (order: StoredOrder): string[] =>
  Array.isArray(order.Signs) ? order.Signs.map((sign: Record<string, unknown>) => text(sign.Content)) : [];

/**
 * The lists an order stands in, read from what the order is: its "State" ("1" the pool, "2"
 * not booked, "4" to serve, "8" under review, "-1" gone, any other finished), and, while it is
 * being worked on, a reminder tag (urgent), its booked visit (tomorrow, or passed without a
 * sign-in) and its spare parts (on the way, or to return); a finished order shared with a
 * sub-account waits for or has its commission.
 */
export function listCodes(order: StoredOrder): string[] {
  const state = text(order.State);
  if (state === "1") return ["0"];
  if (state === "-1") return [];
  if (state === "2" || state === "4") {
    const codes = [state === "2" ? "1" : "2"];
    if (tags(order).some((tag) => tag.includes("催"))) codes.push("13");
    const visit = daysFromToday(text(order.appointmentTime));
    if (visit === 1) codes.push("14");
    if (
      visit !== null &&
      new Date(text(order.appointmentTime)).getTime() < Date.now() &&
      order.IsSignIn !== 1
    )
      codes.push("15");
    if (parts(order).some((part) => text(part.StateText) === "已发货")) codes.push("16");
    return codes;
  }
  if (state === "8") return parts(order).length > 0 ? ["11", "8"] : ["11", "12"];
  if (order.IsSubShare === true) return ["6", Number(order.SubPrice) > 0 ? "18" : "17"];
  return ["6"];
}

const ROW_KEYS = [
  "OrderID",
  "OrderNumber",
  "State",
  "StateHtml",
  "CreateDate",
  "KefuName",
  "UserName",
  "Phone",
  "Address",
  "ProvinceCode",
  "CityCode",
  "AreaCode",
  "CompanyName",
  "IsAreaOrder",
  "AreaOrderCount",
  "PartyNo",
  "Frozen",
  "TypeID",
  "TypeName",
  "Guarantee",
  "SendUser",
  "TrueName",
  "Longitude",
  "Dimension",
  "Distance",
] as const;
const PRODUCT_KEYS = ["SubCategoryName", "ProductType", "ProdModelName", "BrandName", "Memo"] as const;

/** An order as a list row carries it, its reminder tags in red. */
export function row(order: StoredOrder): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ROW_KEYS) if (key in order) out[key] = order[key];
  out.OrderProductModels = products(order).map((product) =>
    Object.fromEntries(PRODUCT_KEYS.filter((key) => key in product).map((key) => [key, product[key]])),
  );
  out.OrderSigns = tags(order).map((Name) => ({ Color: "#FF4D4F", Name }));
  return out;
}

const SEARCHED_KEYS = ["OrderNumber", "Phone", "UserName", "Address"] as const;

function matches(order: StoredOrder, body: Record<string, unknown>): boolean {
  const codes = listCodes(order);
  const code = text(body.State);
  // The search and same-area lists hold the technician's orders: not the pool, not the gone.
  if (code === "" ? codes.length === 0 || codes.includes("0") : !codes.includes(code)) return false;
  for (const key of ["SendUser", "ProvinceCode", "CityCode", "AreaCode"] as const) {
    const wanted = text(body[key]);
    if (wanted !== "" && text(order[key]) !== wanted) return false;
  }
  const search = text(body.Search);
  return search === "" || SEARCHED_KEYS.some((key) => text(order[key]).includes(search));
}

/**
 * An order as the technician reaches it, an order of the same-area list with that list's length
 * ("AreaOrderCount"), itself included: the list the count opens asks by the area alone.
 */
export function withAreaCount(order: StoredOrder, reached: readonly StoredOrder[]): StoredOrder {
  if (order.IsAreaOrder !== true) return order;
  const area = {
    State: "",
    ProvinceCode: order.ProvinceCode,
    CityCode: order.CityCode,
    AreaCode: order.AreaCode,
  };
  return { ...order, AreaOrderCount: reached.filter((other) => matches(other, area)).length };
}

const MAIN_COUNTERS: Record<string, readonly string[]> = {
  Count1: ["13", "14", "15"],
  Count2: ["1", "16"],
  Count3: ["2"],
  Count4: ["11"],
  Count5: ["8"],
  Count6: ["12"],
  Count7: ["6"],
};
const SUB_TAB_COUNTERS: Record<string, readonly string[]> = {
  Count1: ["13"],
  Count2: ["14"],
  Count3: ["15"],
  Count4: ["16"],
  Count5: ["1"],
  Count6: ["17"],
  Count7: ["18"],
};

/** "Count1" to "Count9": how many orders stand in the lists each counter covers. */
export function counts(orders: readonly StoredOrder[], counters: Record<string, readonly string[]>) {
  const out: Record<string, number> = { Count8: 0, Count9: 0 };
  for (const [name, codes] of Object.entries(counters)) {
    out[name] = orders.filter((order) => listCodes(order).some((code) => codes.includes(code))).length;
  }
  return out;
}

function bodyOf({ body }: RouteContext): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body) ? { ...body } : {};
}

/** The order lists and the orders tab counts, read from the shared order store. */
export function orderListRoutes(api: RouteApi): void {
  api.post(
    "master/AppOrder/List",
    (context) => {
      const { scenario, orders } = context;
      // A failing server answers its lists with "StatusCode" 500.
      if (scenario.refuse) return envelope(innerResult({ code: 1, msg: "服务器繁忙" }), { statusCode: 500 });
      if (scenario.empty) return ok([]);
      const body = bodyOf(context);
      // A server that fails every page after the first (HTTP 500, as the inbox does).
      if (scenario.failLaterPages && whole(body.page, 1) >= 2) return new JsonReply("{}", 500);
      const limit = whole(body.limit, 10);
      const start = (Math.max(whole(body.page, 1), 1) - 1) * limit;
      const reached = orders.all();
      const all = reached.filter((order) => matches(order, body));
      return ok(
        all.slice(start, start + limit).map((order) => row(withAreaCount(order, reached))),
        { count: all.length },
      );
    },
    { login: true },
  );
  for (const [path, counters] of [
    ["Order/NavigationBarNumber", MAIN_COUNTERS],
    ["Order/NavigationBarNumberSon", SUB_TAB_COUNTERS],
  ] as const) {
    api.post(
      path,
      ({ orders, scenario }) =>
        envelope(itemTuple(true, counts(scenario.empty ? [] : orders.all(), counters))),
      { login: true },
    );
  }
}

/*
 * Answers the order list, two tab counts and the accept-or-refuse call from the order store
 * belonging to the request's state. The handlers keep nothing themselves: each one fetches the
 * store again through orderStore. Body fields are first reduced to text or whole numbers, so a
 * missing or mistyped field reaches the store as a default value instead of throwing.
 */
import { type OrderQuery, orderStore } from "../orders";
import { envelope, innerResult, itemTuple, ok, refusal } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * A page sent as the text "2", or as 1.5, falls back too, since only whole numbers of type number
 * pass.
 */
const whole = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;

function bodyOf({ body }: RouteContext): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body) ? { ...body } : {};
}

function queryOf(body: Record<string, unknown>): OrderQuery {
  return {
    search: text(body.Search),
    code: text(body.State),
    sendUser: text(body.SendUser),
    provinceCode: text(body.ProvinceCode),
    cityCode: text(body.CityCode),
    areaCode: text(body.AreaCode),
  };
}

/**
 * The order paths whose replies follow the stand-in's orders: the lists, the tab counts, and
 * accepting or refusing a new order, which moves it between them.
 */
export function orderStoreRoutes(api: RouteApi): void {
  api.post(
    "master/AppOrder/List",
    (context) => {
      const body = bodyOf(context);
      const { scenario, state } = context;
      if (scenario.refuse) return envelope(innerResult({ code: 1, msg: "服务器繁忙" }), { statusCode: 500 });
      if (scenario.empty) return ok([]);
      const rows = orderStore(state).list(queryOf(body), whole(body.page, 1), whole(body.limit, 10));
      return ok(rows, { count: rows.length });
    },
    { login: true },
  );

  for (const [path, kind] of [
    ["Order/NavigationBarNumber", "main"],
    ["Order/NavigationBarNumberSon", "son"],
  ] as const) {
    api.post(path, ({ state }) => envelope(itemTuple(true, orderStore(state).counts(kind))), { login: true });
  }

  api.post(
    "Order/UpdateSendOrderState",
    (context) => {
      const body = bodyOf(context);
      if (context.scenario.refuse) return refusal("tuple");
      const store = orderStore(context.state);
      // The id has to arrive as text: "12" becomes 12, while the number 12 is first turned into ""
      // and then into 0.
      const id = Number(text(body.OrderID));
      // A state other than "1" or "-1" never touches the store, but is answered in the same tuple
      // shape as the store's own results.
      const change =
        text(body.State) === "1"
          ? store.accept(id)
          : text(body.State) === "-1"
            ? store.refuse(id, text(body.Reason))
            : { ok: false, message: "未知的工单状态" };
      return envelope(itemTuple(change.ok, change.message));
    },
    { login: true },
  );
}

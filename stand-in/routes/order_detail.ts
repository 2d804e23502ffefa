import { demoAccount } from "../accounts";
import { now, type StoredOrder } from "../orders";
import { envelope, itemOk, type JsonReply, ok, refusal } from "../reply";
import type { RouteApi, RouteContext, RouteHandler } from "../route_api";
import { withAreaCount } from "./order_lists";

const CHAT_LINK = "https://work.weixin.qq.com/kfid/kfc-standin";

/** Walks object keys of a decoded body; undefined where a step is missing. */
export function pick(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== "object" || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** A handler of one order: the order named by `key` of the body, or an error envelope. */
function withOrder(
  key: string,
  handle: (order: StoredOrder, context: RouteContext) => JsonReply,
): RouteHandler {
  return (context) => {
    const order = context.orders.get(pick(context.body, key));
    return order ? handle(order, context) : envelope(null, { statusCode: 400, info: "工单不存在" });
  };
}

/** A state change that the "refuse" scenario refuses in the reply's own shape. */
function change(
  shape: "inner" | "tuple",
  key: string,
  handle: (order: StoredOrder, context: RouteContext) => JsonReply,
) {
  const handler = withOrder(key, handle);
  return (context: RouteContext) => (context.scenario.refuse ? refusal(shape) : handler(context));
}

const text = (value: unknown): string => (typeof value === "string" ? value : String(value ?? ""));

/**
 * What the appointment type of an order is: 0 once signed in, 1 booked and not yet signed in,
 * -1 when the booked time has passed without a sign-in; an order may carry its own.
 */
function appointmentType(order: StoredOrder): number {
  if (typeof order.AppointmentType === "number") return order.AppointmentType;
  if (order.IsSignIn === 1) return 0;
  const time = text(order.appointmentTime);
  if (time !== "" && new Date(time).getTime() < Date.now()) return -1;
  return 1;
}

/** Stateful order-detail paths: every change lands in the shared order store. */
export function orderDetailRoutes(api: RouteApi): void {
  api.post(
    "Order/GetOrderInfo",
    withOrder("OrderID", (order, { orders }) => envelope(withAreaCount(order, orders.all()))),
    { login: true },
  );
  api.post(
    "Order/GetOrderRecordByGrid",
    ({ body, orders, scenario }) => ok(scenario.empty ? [] : orders.recordsOf(pick(body, "orderId"))),
    { login: true },
  );
  api.get("master/AppOrder/GetOrderQyWxConfig", () => ok(CHAT_LINK), { login: true });
  api.post(
    "m2/AppOrder/GetOrderAppointmentInfo",
    withOrder("OrderID", (order) => ok({ Type: appointmentType(order) })),
    { login: true },
  );
  api.post(
    "m2/AppOrder/AddOrModifyOrderAppointmentInfo",
    change("inner", "OrderID", (order, { body, orders }) => {
      const time = text(pick(body, "AppointmentTime"));
      orders.update(order.OrderID, { appointmentTime: time.replace(" ", "T") }, `预约上门时间 ${time}`);
      return ok(null, { msg: "预约成功" });
    }),
    { login: true },
  );
  api.post(
    "Order/UpdateSendOrderAppointmentState",
    change("tuple", "OrderID", (order, { orders }) => {
      orders.update(order.OrderID, { State: "4", StateHtml: "服务中" }, "师傅已预约");
      return itemOk("预约成功");
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/SignIn",
    change("inner", "OrderID", (order, { orders }) => {
      orders.update(order.OrderID, { IsSignIn: 1, SignInTime: now() }, "师傅已签到");
      return ok(null, { msg: "签到成功" });
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/OrderIsCall",
    change("inner", "OrderID", (order, { orders }) => {
      orders.update(order.OrderID, { IsCall: "Y" }, "师傅已联系用户");
      return ok(null);
    }),
    { login: true },
  );
  api.post(
    "Order/UpdateSendOrderState",
    change("tuple", "OrderID", (order, { body, orders, state, userName }) => {
      if (pick(body, "State") === "1") {
        // The order is his from now on, taken from the pool or not.
        orders.update(
          order.OrderID,
          { State: "2", StateHtml: "待预约", ReceiveOrderDate: now(), ...heldBy(state, userName) },
          "师傅接单",
        );
        return itemOk("接单成功");
      }
      orders.update(
        order.OrderID,
        { State: "-1", StateHtml: "已取消" },
        `师傅取消：${text(pick(body, "Reason"))}`,
      );
      return itemOk("取消成功");
    }),
    { login: true },
  );
  api.post(
    "Order/ChangeSendOrder",
    change("tuple", "OrderID", (order, { body, orders, state, userName }) => {
      const sub = state.team.find(text(pick(body, "UserID")), userName);
      if (!sub) return envelope({ Item1: false, Item2: "子账号不存在", Item3: null });
      orders.update(order.OrderID, { SendUser: sub.UserID, TrueName: sub.TrueName }, `转派给${sub.TrueName}`);
      return itemOk("转派成功");
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/RevokeSendOrder",
    change("inner", "OrderID", (order, { orders, state, userName }) => {
      orders.update(order.OrderID, heldBy(state, userName), "撤回转派");
      return ok(null, { msg: "撤回成功" });
    }),
    { login: true },
  );
}

/** The keys that make the signed-in technician an order's holder. */
function heldBy(state: RouteContext["state"], userName: string | null): StoredOrder {
  const holder = userName ?? demoAccount.userName;
  return { SendUser: holder, TrueName: state.trueNameOf(holder) };
}

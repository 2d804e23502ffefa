import { demoAccount } from "../accounts";
import { now, type StoredOrder } from "../orders";
import { envelope, fixtureReply, itemOk, type JsonReply, ok, refusal } from "../reply";
import type { RouteApi, RouteContext, RouteHandler } from "../route_api";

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
    const order = context.state.orders.get(pick(context.body, key));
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
    withOrder("OrderID", (order) => envelope(order)),
    { login: true },
  );
  api.post(
    "Order/GetOrderRecordByGrid",
    ({ body, state, scenario }) => ok(scenario.empty ? [] : state.orders.recordsOf(pick(body, "orderId"))),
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
    change("inner", "OrderID", (order, { body, state }) => {
      const time = text(pick(body, "AppointmentTime"));
      state.orders.update(order.OrderID, { appointmentTime: time.replace(" ", "T") }, `预约上门时间 ${time}`);
      return ok(null, { msg: "预约成功" });
    }),
    { login: true },
  );
  api.post(
    "Order/UpdateSendOrderAppointmentState",
    change("tuple", "OrderID", (order, { state }) => {
      state.orders.update(order.OrderID, { State: "4", StateHtml: "服务中" }, "师傅已预约");
      return itemOk("预约成功");
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/SignIn",
    change("inner", "OrderID", (order, { state }) => {
      state.orders.update(order.OrderID, { IsSignIn: 1, SignInTime: now() }, "师傅已签到");
      return ok(null, { msg: "签到成功" });
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/OrderIsCall",
    change("inner", "OrderID", (order, { state }) => {
      state.orders.update(order.OrderID, { IsCall: "Y" }, "师傅已联系用户");
      return ok(null);
    }),
    { login: true },
  );
  api.post(
    "Order/UpdateSendOrderState",
    change("tuple", "OrderID", (order, { body, state }) => {
      if (pick(body, "State") === "1") {
        state.orders.update(
          order.OrderID,
          { State: "2", StateHtml: "待预约", ReceiveOrderDate: now() },
          "师傅接单",
        );
        return itemOk("接单成功");
      }
      state.orders.update(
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
    change("tuple", "OrderID", (order, { body, state }) => {
      const userId = text(pick(body, "UserID"));
      const sub = subAccounts().find((row) => row.UserID === userId);
      if (!sub) return envelope({ Item1: false, Item2: "子账号不存在", Item3: null });
      state.orders.update(
        order.OrderID,
        { SendUser: sub.UserID, TrueName: sub.TrueName },
        `转派给${sub.TrueName}`,
      );
      return itemOk("转派成功");
    }),
    { login: true },
  );
  api.post(
    "master/AppOrder/RevokeSendOrder",
    change("inner", "OrderID", (order, { state, userName }) => {
      state.orders.update(order.OrderID, { SendUser: userName, TrueName: demoAccount.trueName }, "撤回转派");
      return ok(null, { msg: "撤回成功" });
    }),
    { login: true },
  );
  api.post(
    "master/AppAccount/GetSubList",
    ({ body, state, scenario }) => {
      if (scenario.refuse) return refusal("inner");
      const order = state.orders.get(pick(body, "orderId"));
      return scenario.empty || order?.noSubAccounts === true ? ok([]) : fixtureReply("sub_list_entity");
    },
    { login: true },
  );
}

function subAccounts(): { UserID: string; TrueName: string }[] {
  const reply = JSON.parse(fixtureReply("sub_list_entity").text) as unknown;
  const rows = pick(reply, "Data", "data");
  return Array.isArray(rows)
    ? rows.map((row) => ({ UserID: text(pick(row, "UserID")), TrueName: text(pick(row, "TrueName")) }))
    : [];
}

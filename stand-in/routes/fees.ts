import { now, type Orders, type StoredOrder } from "../orders";
import { envelope, itemOk, type JsonReply, ok, RawJson, refusal } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";
import { pick } from "./order_detail";

/** One fee application as "master/AppOrder/GeExpenseOrderDetail" gives it. */
interface FeeApplication {
  OrderFeeApplicationID: number;
  FeeNumber: string;
  State: number;
  StateText: string;
  ReviewNotes: string | null;
  CreateDate: string;
  TypeTxt: string;
  /** Kept as the JSON text of the amount, so 120 stays 120 and 12.5 stays 12.5. */
  ApplicationAmount: string;
  Imgs: string[];
  ApplicationNotes: string | null;
}

/**
 * Maps a row's state text to its number and review note. State 0 matters beyond display, as
 * `cancelFee` accepts no other.
 */
const STATES: Readonly<Record<string, { state: number; review: string | null }>> = {
  待审核: { state: 0, review: null },
  已通过: { state: 1, review: "核实无误" },
  已驳回: { state: 2, review: "凭证不清晰" },
};

/**
 * Keyed by text because `applyFee` turns the sent type into a string first: 1 and "1" both find
 * the first name, and an unlisted type is shown as its own text.
 */
const TYPE_NAMES: Readonly<Record<string, string>> = { "1": "远程费", "2": "高空作业费", "3": "拆机费" };

// The applications of each order, made from its fee rows on first use; a reset makes new orders.
const applications = new WeakMap<StoredOrder, FeeApplication[]>();

/**
 * Returns the live list, not a copy: callers add to it and change its entries, and later calls see
 * that. The first call must come before the order's fee rows are overwritten, since it reads them.
 */
function applicationsOf(order: StoredOrder): FeeApplication[] {
  let list = applications.get(order);
  if (list) return list;
  const rows = Array.isArray(order.OrderRemoteFeeDetail) ? order.OrderRemoteFeeDetail : [];
  list = rows.map((row: Record<string, unknown>, n: number) => {
    // A text outside the table gets state 3 and a closed note. Cancelled applications don't pass
    // here again, because their list is already cached.
    const known = STATES[String(row.StateTxt)] ?? { state: 3, review: "已关闭" };
    // The id is the order's number times 100 plus the row index, so the rows of order 10235 get
    // 1023500 and 1023501. Even and odd rows differ on purpose in type, amount, photos and notes.
    return {
      OrderFeeApplicationID: Number(order.OrderID) * 100 + n,
      FeeNumber: String(row.FeeNumber),
      State: known.state,
      StateText: String(row.StateTxt),
      ReviewNotes: known.review,
      CreateDate: "2026-12-30T14:20:00",
      TypeTxt: n % 2 === 0 ? "远程费" : "高空作业费",
      ApplicationAmount: n % 2 === 0 ? "120" : "35.5",
      Imgs: n % 2 === 0 ? ["assets/tc_head.png?fee=1", "assets/tc_head.png?fee=2"] : [],
      ApplicationNotes: n % 2 === 0 ? "超出服务范围 12 公里" : null,
    };
  });
  applications.set(order, list);
  return list;
}

/**
 * An application holds no link to its order, so the orders are searched in turn and the owner is
 * returned with the first match. Searching also builds the list of each order it passes.
 */
function find(orders: Orders, match: (application: FeeApplication) => boolean) {
  for (const order of orders.all()) {
    const application = applicationsOf(order).find(match);
    if (application) return { order, application };
  }
  return undefined;
}

const detailReply = (application: FeeApplication): JsonReply => {
  const { ApplicationAmount, ...rest } = application;
  // Puts the amount in as bare JSON text before the closing brace: "12.5" ends the object with
  // `"ApplicationAmount":12.5}`. The pattern is tied to the end, so braces inside the notes are
  // left alone.
  const text = JSON.stringify(rest).replace(/}$/, `,"ApplicationAmount":${ApplicationAmount}}`);
  return ok(new RawJson(text));
};

/** Sets the order's fee rows from its applications, as the order detail lists them. */
function showOnOrder(order: StoredOrder): void {
  // Replaces the whole row list, so it has to run after the change to the applications.
  order.OrderRemoteFeeDetail = applicationsOf(order).map((application) => ({
    FeeNumber: application.FeeNumber,
    StateTxt: application.StateText,
  }));
}

function applyFee({ body, orders, scenario }: RouteContext): JsonReply {
  if (scenario.refuse) return refusal("inner");
  const order = orders.get(pick(body, "OrderID"));
  if (!order) return envelope(null, { statusCode: 400, info: "工单不存在" });
  const list = applicationsOf(order);
  const type = String(pick(body, "Type"));
  const imgs = pick(body, "Imgs");
  const notes = pick(body, "ApplicationNotes");
  // The length is read before the insertion. With two applications on order 10235 the new id is
  // 1023500 + 50 + 2 = 1023552, the 50 keeping it apart from the first rows' ids. The number is
  // FY, the digits of the current time and the same length. A missing or null amount becomes "0".
  list.unshift({
    OrderFeeApplicationID: Number(order.OrderID) * 100 + 50 + list.length,
    FeeNumber: `FY${now().replace(/\D/g, "")}${list.length}`,
    State: 0,
    StateText: "待审核",
    ReviewNotes: null,
    CreateDate: now(),
    TypeTxt: TYPE_NAMES[type] ?? type,
    ApplicationAmount: JSON.stringify(pick(body, "ApplicationAmount") ?? 0),
    Imgs: Array.isArray(imgs) ? imgs.map(String) : [],
    ApplicationNotes: typeof notes === "string" && notes !== "" ? notes : null,
  });
  showOnOrder(order);
  orders.update(order.OrderID, {}, "师傅申请费用");
  return ok(null, { msg: "申请成功" });
}

function cancelFee({ body, orders, scenario }: RouteContext): JsonReply {
  if (scenario.refuse) return refusal("inner");
  const id = String(pick(body, "OrderFeeApplicationID"));
  const found = find(orders, (application) => String(application.OrderFeeApplicationID) === id);
  // An unknown id gives undefined here, which is not 0 either, so it gets the same refusal as an
  // application already decided or cancelled.
  if (found?.application.State !== 0) return refusal("inner", "该申请无法取消");
  Object.assign(found.application, { State: -1, StateText: "已取消" });
  showOnOrder(found.order);
  orders.update(found.order.OrderID, {}, "师傅取消费用申请");
  return ok(null, { msg: "取消成功" });
}

function leaveMessage({ body, orders, scenario, state, userName }: RouteContext): JsonReply {
  if (scenario.refuse) return envelope(new RawJson('{"Item1":false,"Item2":"服务器繁忙","Item3":null}'));
  // This body spells the key "OrderId", while the fee application uses "OrderID"; `pick` tells
  // them apart.
  const order = orders.get(pick(body, "OrderId"));
  if (!order) return envelope(null, { statusCode: 400, info: "工单不存在" });
  // Photos arrive as one comma-separated text: "a.jpg,b.jpg" gives two entries. The empty text
  // needs its own case, as splitting it would give one entry with an empty address.
  const photos = String(pick(body, "photo") ?? "");
  orders.recordsOf(order.OrderID).unshift({
    CreateDate: now(),
    MegType: 0,
    Content: String(pick(body, "Content") ?? ""),
    UserName: state.trueNameOf(userName),
    LeavemessageimgList: photos === "" ? [] : photos.split(",").map((Url) => ({ Url })),
  });
  return itemOk("留言成功");
}

function shareWithSub({ body, orders, scenario }: RouteContext): JsonReply {
  if (scenario.refuse) return refusal("inner");
  const order = orders.get(pick(body, "OrderId"));
  // A missing order and one not marked exactly `true` end in the same refusal.
  if (order?.IsSubShare !== true) return refusal("inner", "该工单无需结算");
  if (pick(body, "SubUserId") !== order.SendUser) return refusal("inner", "子账号不符");
  const price = Number(pick(body, "Price"));
  // Zero is a valid price; a missing one turns into NaN and is refused.
  if (!Number.isFinite(price) || price < 0) return refusal("inner", "金额有误");
  orders.update(order.OrderID, { SubPrice: price }, `与子账号结算 ${pick(body, "Price")} 元`);
  return ok(null, { msg: "结算成功" });
}

/** The fee applications, order messages and the sub-account share, kept on the stand-in's orders. */
export function feeRoutes(api: RouteApi): void {
  api.post("master/AppOrder/ApplyFeeForm", applyFee, { login: true });
  api.post(
    "master/AppOrder/GeExpenseOrderDetail",
    ({ body, orders }) => {
      const number = String(pick(body, "FeeNumber"));
      const found = find(orders, (application) => application.FeeNumber === number);
      return found ? detailReply(found.application) : ok(null, { msg: "费用单不存在" });
    },
    { login: true },
  );
  api.post("master/AppOrder/CancelApplyFeeForm", cancelFee, { login: true });
  api.post("LeaveMessage/AddLeaveMessageForOrder", leaveMessage, { login: true });
  api.post("master/AppOrder/ParentOrderShareSub", shareWithSub, { login: true });
}

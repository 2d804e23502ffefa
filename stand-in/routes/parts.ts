/*
 * Plays the life of a spare-part order: application, cancelling, receipt and return of the old
 * part, with the address, company and trail look-ups around them. Part orders live in a PartStore
 * held per scenario, and withPart finds the one a request names before its handler runs. Each
 * successful change sets State and StateText on the part and then calls follow, which carries the
 * new text to the order and sends a message. follow therefore has to run after the part has
 * changed.
 */
import { COMPANIES, companiesForNumber, trailOf } from "../express";
import { now, type StoredOrder } from "../orders";
import { PartStore, type StoredPart } from "../parts";
import { envelope, innerResult, ok, raw, refusal } from "../reply";
import type { RouteApi, RouteContext, RouteHandler } from "../route_api";
import type { Scenario } from "../state";
import { addMessage } from "./app_cms";
import { pick } from "./order_detail";

// A reset makes a new scenario object, so each reset starts from the seeded part orders.
const stores = new WeakMap<Scenario, PartStore>();
/**
 * The store is made on first use and then shared by every handler that sees the same scenario
 * object. The weak map does not keep a replaced scenario's store alive.
 */
function partsOf(scenario: Scenario): PartStore {
  let store = stores.get(scenario);
  if (!store) {
    store = new PartStore();
    stores.set(scenario, store);
  }
  return store;
}

const RECEIVING_ADDRESSES = [
  {
    Id: 71,
    UserName: "王建国",
    Phone: "13800138000",
    FullAddress: "浙江省杭州市西湖区文三路 90 号 3 楼",
    IsDefault: 1,
  },
  {
    Id: 72,
    UserName: "王店长",
    Phone: "13900139000",
    FullAddress: "浙江省杭州市拱墅区莫干山路 100 号网点",
    IsDefault: 0,
  },
];

const products = (order: StoredOrder): Record<string, unknown>[] =>
  Array.isArray(order.OrderProductModels) ? order.OrderProductModels : [];

const isText = (value: unknown): value is string => typeof value === "string";

/** Shows a part order's new state on its order's product rows and in the order's progress. */
function follow({ orders, scenario }: RouteContext, part: StoredPart, step: string, title: string): void {
  // When the order is not found, the rows and the progress step are skipped but the message is
  // still added.
  const order = orders.get(part.OrderID);
  if (order) {
    for (const product of products(order)) {
      const rows = Array.isArray(product.accessoryData) ? product.accessoryData : [];
      for (const row of rows)
        if (pick(row, "AccessoryNo") === part.AccessoryNo) row.StateText = part.StateText;
    }
    orders.update(part.OrderID, {}, step);
  }
  addMessage(scenario, {
    Type: 4,
    SubType: title.includes("发货") ? 2 : 1,
    Title: title,
    Content: `配件单 ${String(part.AccessoryNo)} ${String(part.StateText)}`,
    RelationID: String(part.AccessoryNo),
  });
}

/**
 * The joined key list demands exactly these four fields in this order; the same fields sent in
 * another order, or one extra field, fail. Quantity has to be a whole number above 0, and both the
 * id and the price exactly 0.
 */
const isPart = (value: unknown): boolean =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).join() === "FAccessoryID,FAccessoryName,Quantity,Price" &&
  pick(value, "FAccessoryID") === 0 &&
  isText(pick(value, "FAccessoryName")) &&
  Number.isSafeInteger(pick(value, "Quantity")) &&
  Number(pick(value, "Quantity")) > 0 &&
  pick(value, "Price") === 0;

/** Why the platform refuses an application, or null when it takes it. */
function applicationRefusal({ body, headers, orders }: RouteContext): string | null {
  // The checks run in sequence and the first failure decides the message. An OrderID sent as text
  // is refused even if the look-up finds an order for it.
  const order = orders.get(pick(body, "OrderID"));
  if (!order || !Number.isSafeInteger(pick(body, "OrderID"))) return "工单不存在";
  if (typeof headers.idtoken !== "string" || headers.idtoken === "") return "请勿重复提交";
  if (!products(order).some((item) => item.OrderProdcutID === pick(body, "OrderProdID"))) return "产品不存在";
  const parts = pick(body, "Accessorys");
  if (!Array.isArray(parts) || parts.length === 0 || !parts.every(isPart)) return "请添加配件";
  const urls = pick(body, "ImgUrls");
  if (!Array.isArray(urls) || urls.length === 0 || !urls.every(isText)) return "请添加旧件照片";
  const type = pick(body, "RecipientType");
  if ((type !== 1 && type !== 2) || !isText(pick(body, "SendAddress"))) return "请添加收件地址";
  if (!isText(pick(body, "Bak")) || pick(body, "AccessoryState") !== 0) return "申请信息有误";
  return null;
}

const apply: RouteHandler = (context) => {
  const { body, scenario, orders } = context;
  if (scenario.refuse) return refusal();
  const problem = applicationRefusal(context);
  if (problem) return refusal("inner", problem);
  // The cast relies on applicationRefusal having passed every entry through isPart just before.
  const parts = pick(body, "Accessorys") as { FAccessoryName: string; Quantity: number }[];
  const part = partsOf(scenario).add({
    OrderID: pick(body, "OrderID"),
    ApplicationNotes: pick(body, "Bak"),
    AcsDetails: parts.map(({ FAccessoryName, Quantity }) => ({ FAccessoryName, Quantity })),
    OldImgs: pick(body, "ImgUrls"),
    SendAddress: pick(body, "SendAddress"),
  });
  const order = orders.get(pick(body, "OrderID"));
  const product = order && products(order).find((item) => item.OrderProdcutID === pick(body, "OrderProdID"));
  if (product) {
    // A product without a parts list gets one here. The row carries the AccessoryNo by which
    // follow finds it, now and at every later state change, so it has to be in place before that
    // call.
    const rows = Array.isArray(product.accessoryData) ? product.accessoryData : [];
    product.accessoryData = [...rows, { AccessoryNo: part.AccessoryNo, StateText: part.StateText }];
  }
  follow(context, part, "申请配件", "配件申请已提交");
  return ok(null, { msg: "提交成功" });
};

/**
 * Wraps a handler so that it runs only with a part found in the scenario's store. The look-up
 * comes first, so an unknown id gets this refusal even in a refusing scenario. The key is a
 * parameter because the three callers read differently spelled fields.
 */
const withPart =
  (
    key: string,
    handle: (part: StoredPart, context: RouteContext) => ReturnType<RouteHandler>,
  ): RouteHandler =>
  (context) => {
    const part = partsOf(context.scenario).byId(pick(context.body, key));
    return part ? handle(part, context) : refusal("inner", "配件单不存在");
  };

/**
 * Only state 0 can be cancelled, and it moves to 6. The outcome is a bare status and msg object,
 * unlike the inner refusal withPart gives for an unknown part.
 */
const cancel = withPart("AccessoryIDs", (part, context) => {
  const status = (ok: boolean, msg: string) => envelope(raw(JSON.stringify({ status: ok, msg })));
  if (context.scenario.refuse) return status(false, "配件单已审核，无法取消");
  if (part.State !== 0) return status(false, "配件单已审核，无法取消");
  Object.assign(part, { State: 6, StateText: "已取消" });
  follow(context, part, "取消配件申请", "配件申请已取消");
  return status(true, "操作成功");
});

const confirmReceipt = withPart("AccessoryId", (part, context) => {
  if (context.scenario.refuse) return refusal();
  if (part.State !== 1 && part.State !== 2) return refusal("inner", "配件单状态已变更");
  const returns = part.IsReturn === "1";
  // IsReturn "1" leaves the old part still to be sent back (state 3, which returnPart accepts);
  // any other value finishes the part order at state 5.
  Object.assign(part, returns ? { State: 3, StateText: "待返件" } : { State: 5, StateText: "已完成" });
  follow(context, part, "签收配件", "配件已签收");
  return ok(null, { msg: "操作成功" });
});

/**
 * Takes amounts as text only: "12", "12.5" and "12.50" pass, while "12.345", ".5", "" and the
 * number 12 fail.
 */
const isPostage = (value: unknown): boolean => isText(value) && /^\d+(\.\d{1,2})?$/.test(value);

/**
 * Moves a part from state 3 or 4 to 7. All checks come before the assignment, so a refused return
 * leaves the part unchanged.
 */
const returnPart = withPart("AccessoryID", (part, context) => {
  const { body, scenario } = context;
  if (scenario.refuse) return refusal("inner", "返件信息有误");
  if (part.State !== 3 && part.State !== 4) return refusal("inner", "配件单状态已变更");
  const expressNo = pick(body, "ExpressNo");
  const code = pick(body, "ExpressNoCompanyCode");
  if (!isText(expressNo) || expressNo === "" || !COMPANIES.some((company) => company.code === code))
    return refusal("inner", "请填写返件物流");
  const postage = pick(body, "PostMoney");
  // With PostPayType "2" the postage must be an amount in text, so the number 0 is refused but "0"
  // passes. Other types also accept the number 0.
  if (part.PostPayType === "2" ? !isPostage(postage) : postage !== 0 && !isPostage(postage))
    return refusal("inner", "邮费有误");
  const urls = pick(body, "ImgUrls");
  // Unlike the application, a return may have an empty photo list.
  if (!Array.isArray(urls) || !urls.every(isText)) return refusal("inner", "返件照片有误");
  Object.assign(part, {
    State: 7,
    StateText: "已返件",
    ReturnExpressNo: expressNo,
    ReturnExpressNoCompanyCode: code,
    ReturnTime: now(),
  });
  follow(context, part, "旧件已返件", "旧件已寄回");
  return ok(null, { msg: "操作成功" });
});

const text = (value: unknown): string => (isText(value) ? value : "");

function companies({ query, scenario }: RouteContext) {
  const page = Number(query.Page);
  const limit = Number(query.Limit);
  // The negated comparisons also catch NaN, which a missing or non-numeric parameter becomes; page
  // < 1 would let it through.
  if (!(page >= 1) || !(limit >= 1)) return refusal("inner", "分页参数有误");
  if (scenario.failLaterPages && page >= 2) return envelope(null, { statusCode: 500 });
  const search = text(query.CompanyName);
  const rows = scenario.empty ? [] : COMPANIES.filter((company) => company.name.includes(search));
  // Page 2 with limit 10 takes indexes 10 to 19. The count covers all matching companies, not just
  // this page, and an empty search matches every name.
  return ok(rows.slice((page - 1) * limit, page * limit), { count: rows.length });
}

function expressTrail({ query, scenario }: RouteContext) {
  const no = text(query.ExpressNo);
  const code = text(query.ExpressNoCompanyCode);
  // Number and company code must both match the same shipment, either the outgoing one or the
  // return, so a parcel entered through returnPart can be followed straight away.
  const known = partsOf(scenario)
    .all()
    .some(
      (part) =>
        (part.ExpressNo === no && part.ExpressNoCompanyCode === code) ||
        (part.ReturnExpressNo === no && part.ReturnExpressNoCompanyCode === code),
    );
  if (!known) return envelope(innerResult({ code: 1, msg: "暂无物流轨迹" }));
  const company = COMPANIES.find((item) => item.code === code);
  return ok({ code: "OK", no, type: code, name: company?.name ?? "", list: trailOf(no) });
}

/** The spare-part paths: application, detail, cancel, receipt, return, companies and trails. */
export function partRoutes(api: RouteApi): void {
  api.post("master/AppOrder/ApplyAccessoryForm", apply, { login: true });
  // Looks up by AccessoryNo, where the changing paths use the id. An unknown number is answered as
  // a success with null, not as a refusal.
  api.post(
    "master/AppOrder/GeAcsOrderDetail",
    ({ body, scenario }) => ok(partsOf(scenario).byNo(pick(body, "AccessoryNo")) ?? null),
    { login: true },
  );
  api.post("OrderRevision/DeleteAccessory", cancel, { login: true });
  api.post("Master/AppOrder/ConfirmReceipt", confirmReceipt, { login: true });
  api.post("m2/AppOrder/Return", returnPart, { login: true });
  api.post(
    "master/AppAccount/GetReceivingAddressList",
    ({ scenario }) => ok(scenario.empty ? [] : RECEIVING_ADDRESSES),
    { login: true },
  );
  api.get("m2/Common/GetCompanyInfo", companies, { login: true });
  api.get("m2/Common/GetCompanyInfoByNo", ({ query }) => ok(companiesForNumber(text(query.no))), {
    login: true,
  });
  api.get("m2/Common/GetExpressInfo", expressTrail, { login: true });
}

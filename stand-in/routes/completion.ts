import { now, type StoredOrder } from "../orders";
import { envelope, fixture, ok, refusal } from "../reply";
import type { RouteApi, RouteContext } from "../route_api";
import { pick } from "./order_detail";

const products = (order: StoredOrder): Record<string, unknown>[] =>
  Array.isArray(order.OrderProductModels) ? order.OrderProductModels : [];

/** The quick options of the completion texts, per service item: name, code and the field they fill. */
const quickOptions = (sizeId: string) => [
  { name: "排水泵损坏", code: "01", FiledName: "FaultReason" },
  { name: "排水管堵塞", code: "02", FiledName: "FaultReason" },
  { name: sizeId === "14" ? "用户使用不当" : "过滤器脏堵", code: "03", FiledName: "FaultReason" },
  { name: "已试机正常", code: "11", FiledName: "NoMatchingField" },
];

const isEndFile = (value: unknown): boolean =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).join() === "FieldName,Value" &&
  typeof pick(value, "FieldName") === "string" &&
  typeof pick(value, "Value") === "string";

interface EndFile {
  readonly FieldName: string;
  readonly Value: string;
}

/** The kind ("barcode", "txt", "selectTxt", "img", "video") of each field the completion form asks for. */
function fieldKinds(): Map<string, string> {
  const groups = pick(JSON.parse(fixture("end_config_entity").text), "Data", "data");
  const kinds = new Map<string, string>();
  for (const [kind, fields] of Object.entries(typeof groups === "object" && groups !== null ? groups : {}))
    for (const field of Array.isArray(fields) ? fields : [])
      kinds.set(String(pick(field, "FieldName")), kind);
  return kinds;
}

/** The name of the service item a completion chose ("SizeID"), or "". */
function serviceItemName(sizeId: unknown): string {
  const items = pick(JSON.parse(fixture("service_items_entity").text), "Data", "data");
  const item = (Array.isArray(items) ? items : []).find(
    (row) => String(pick(row, "Type")) === String(sizeId),
  );
  const name = pick(item, "TypeName");
  return typeof name === "string" ? name : "";
}

/**
 * What the detail shows of a completion, as the platform files it: the photos and videos by
 * their fields' kinds, the barcode, the fault texts as the 鉴定结果, and the chosen service item
 * with the repair note as the 服务说明.
 */
function completionRecord(files: readonly EndFile[], sizeId: unknown): Record<string, unknown> {
  const kinds = fieldKinds();
  const ofKind = (kind: string) =>
    files.filter((file) => kinds.get(file.FieldName) === kind).map((file) => file.Value);
  const texts = (...names: string[]) =>
    names.flatMap((name) => files.filter((file) => file.FieldName === name).map((file) => file.Value));
  const joined = (parts: readonly string[]) => parts.filter((part) => part !== "").join("；");
  return {
    ProductState: 5,
    EndImgUrls: ofKind("img"),
    Endvideo: ofKind("video"),
    BarCode: ofKind("barcode")[0] ?? "",
    EndRemark: joined(texts("FaultDesc", "FaultReason")),
    RepairExplain: joined([serviceItemName(sizeId), ...texts("RepairDesc")]),
  };
}

/** Why the platform refuses a completion body, or null when it takes it. */
function refusalOf({ body, headers }: RouteContext, order: StoredOrder | undefined): string | null {
  if (!order) return "工单不存在";
  if (typeof headers.idtoken !== "string" || headers.idtoken === "") return "请勿重复提交";
  const product = products(order).find((item) => item.OrderProdcutID === pick(body, "ProductID"));
  if (!product) return "产品不存在";
  if (product.ProductState === 5) return "该产品已提交完结信息";
  if (!Number.isSafeInteger(pick(body, "SizeID"))) return "请选择服务项目";
  const files = pick(body, "EndFiles");
  if (!Array.isArray(files) || !files.every(isEndFile)) return "完结信息有误";
  return null;
}

/** The completion of an order product: its configuration helpers, the check before it and the submit. */
export function completionRoutes(api: RouteApi): void {
  api.get("master/Common/VideoConfig", () => ok({ config: 1, videoMax: 200, yMax: 30 }), { login: true });
  api.get(
    "master/AppProductData/GetEndRequireConfig",
    ({ query, scenario }) => ok(scenario.empty ? [] : quickOptions(String(query.SizeID ?? ""))),
    { login: true },
  );
  // Parts still out at the customer make the platform ask before the completion.
  api.post(
    "master/AppOrder/VerificationBeforeTheEnd",
    ({ body, orders }) => {
      const order = orders.get(pick(body, "OrderID"));
      if (!order) return envelope(null, { statusCode: 400, info: "工单不存在" });
      const outstanding = products(order).some(
        (product) =>
          Array.isArray(product.accessoryData) &&
          product.accessoryData.some((part: Record<string, unknown>) => part.StateText !== "已返件"),
      );
      return outstanding
        ? envelope({ code: 1, msg: "该工单还有配件未返件，是否继续完结？" })
        : ok(null, { msg: "验证通过" });
    },
    { login: true },
  );
  api.post(
    "m2/AppOrder/NewEnd",
    (context) => {
      if (context.scenario.refuse) return refusal("inner");
      const order = context.orders.get(pick(context.body, "OrderID"));
      const refused = refusalOf(context, order);
      if (refused || !order) return refusal("inner", refused ?? "工单不存在");
      const files = pick(context.body, "EndFiles") as EndFile[];
      const product = products(order).find((item) => item.OrderProdcutID === pick(context.body, "ProductID"));
      if (product) Object.assign(product, completionRecord(files, pick(context.body, "SizeID")));
      const allDone = products(order).every((item) => item.ProductState === 5);
      context.orders.update(
        order.OrderID,
        allDone ? { State: "8", StateHtml: "已提交", RepairCompleteDate: now() } : {},
        `提交完结：${String(product?.ProductType ?? "")}`,
      );
      return ok({ OrderID: order.OrderID }, { msg: "提交成功" });
    },
    { login: true },
  );
}

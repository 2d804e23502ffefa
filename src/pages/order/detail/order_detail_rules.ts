import dayjs from "dayjs";
import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { amountText } from "@/utils/money";
import { timeText } from "@/utils/time_text";

/** The states whose orders carry the action bar. */
const ACTIVE_STATES: ReadonlySet<string> = new Set(["1", "2", "4", "8"]);

/** Whether an order in this state shows the action bar. */
export const hasActionBar = (state: string | null): boolean => state !== null && ACTIVE_STATES.has(state);

/** What the appointment type shows: the change button, the sign-in button, the end button, the banner. */
export interface AppointmentButtons {
  readonly modify: boolean;
  readonly signIn: boolean;
  readonly end: boolean;
  readonly overdue: boolean;
}

const NONE: AppointmentButtons = { modify: false, signIn: false, end: false, overdue: false };

const BY_CODE: ReadonlyMap<number, AppointmentButtons> = new Map([
  [-1, { modify: true, signIn: false, end: true, overdue: true }],
  [0, { modify: true, signIn: false, end: true, overdue: false }],
  [1, { modify: true, signIn: true, end: false, overdue: false }],
  [2, { modify: false, signIn: true, end: false, overdue: false }],
]);

/** -2 (not loaded) and any unknown type show none of them. */
export const appointmentButtons = (code: number): AppointmentButtons => BY_CODE.get(code) ?? NONE;

/** The labels of the bar's buttons, in their order, for an order state and an appointment type. */
export function actionBarButtons(state: string | null, code: number): string[] {
  const { modify, signIn, end } = appointmentButtons(code);
  const labels: string[] = [];
  if (state === "2" || state === "4" || state === "8") labels.push("快捷操作");
  if (state === "1") labels.push("立即接单");
  if (state === "2") labels.push("立即预约");
  if (modify) labels.push("修改预约");
  if (signIn) labels.push("签到");
  if (end) labels.push(endButtonLabel(state));
  return labels;
}

export const endButtonLabel = (state: string | null): string => (state === "4" ? "提交完结" : "已提交");

/** Which of 转派 and 撤回 the service card shows. */
export function transferButtons(
  hasSubAccounts: boolean,
  state: string | null,
  sendUser: string | null,
  userName: string | null,
): { transfer: boolean; revoke: boolean } {
  if (!hasSubAccounts) return { transfer: false, revoke: false };
  return {
    transfer: state === "2" || state === "4",
    revoke: state === "2" || (state === "4" && sendUser !== userName),
  };
}

/** "12.5km", "2.0km"; an order without a distance shows "--km". */
export const distanceText = (distance: number | null): string =>
  `${distance === null ? "--" : amountText(distance)}km`;

/** One product as the summary names it: brand(category)model, each piece only when present. */
function productText(product: OrderInfoDataOrderProductModel): string {
  const brand = product.brandName === null ? "" : `${product.brandName}(`;
  const category = product.subCategoryName === null ? "" : `${product.subCategoryName})`;
  return `${brand}${category}${product.prodModelName ?? ""}`;
}

/** Every product's text joined with "、"; products without any name add nothing. */
export const productSummary = (products: readonly OrderInfoDataOrderProductModel[]): string =>
  products
    .map(productText)
    .filter((text) => text !== "")
    .join("、");

/** The order summary put on the clipboard; an absent field reads as "". */
export function orderSummary(order: OrderInfoData): string {
  return [
    `工单号：${order.orderNumber ?? ""}`,
    `下单时间：${timeText(order.createDate)}`,
    order.kefuName ?? "",
    `用户信息：${order.userName ?? ""} ${order.phone ?? ""}`,
    `用户地址：${order.address ?? ""}`,
    `产品信息：${productSummary(order.orderProductModels ?? [])}`,
    `售后类型：${order.guarantee === "Y" ? "保内" : "保外"}`,
    `服务类型：${order.typeName ?? ""}`,
  ].join("\n");
}

/** The appointment text the server takes: "2024-03-05 14:30:00". */
export const appointmentText = (date: Date): string => dayjs(date).format("YYYY-MM-DD HH:mm:ss");

/** The booking picker's range and first value: now to 15 days on, opening 30 minutes from now. */
export function pickerBounds(now: Date): { min: Date; max: Date; initial: Date } {
  const start = dayjs(now);
  return { min: now, max: start.add(15, "day").toDate(), initial: start.add(30, "minute").toDate() };
}

/** What a sign-in attempt does once the walking distance is known. */
export type SignInStep = "post" | "photo" | "none";

/**
 * The button (type 0) always goes on to the photo sign-in; the automatic sign-in (type 1)
 * posts only within 100 metres and otherwise does nothing.
 */
export function signInDecision(type: 0 | 1, metres: number): SignInStep {
  if (type === 0) return "photo";
  return metres < 100 ? "post" : "none";
}

/** Whether the base card shows the urge tag: some sign reads exactly "催工单". */
export const isUrged = (order: OrderInfoData): boolean =>
  (order.signs ?? []).some((sign) => sign.content === "催工单");

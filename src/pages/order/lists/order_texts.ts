import dayjs from "dayjs";
import { amountText } from "@/utils/money";
import { timeText } from "@/utils/time_text";

/** The names of one product that its summary is made of; an absent name is left out. */
export interface ProductNames {
  readonly brandName: string | null;
  readonly subCategoryName: string | null;
  readonly prodModelName: string | null;
}

/**
 * Every product as "brand(sub-category)model", the products joined by "、". Names that are
 * absent are left out; a product without any name adds nothing, so no product is lost.
 */
export function productSummary(products: readonly ProductNames[] | null): string {
  return (products ?? [])
    .map(({ brandName, subCategoryName, prodModelName }) => {
      const sub = subCategoryName ? `(${subCategoryName})` : "";
      return `${brandName ?? ""}${sub}${prodModelName ?? ""}`;
    })
    .filter((text) => text !== "")
    .join("、");
}

/** The distance of an order: "12.5km"; "--km" when the server sent none. */
export function distanceText(distance: number | null): string {
  return `${distance === null ? "--" : amountText(distance)}km`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * How long ago an order was made, as a Chinese reader says it: "刚刚", "5分钟前", "3小时前",
 * "昨天", else the date. Server date-times may carry a "T" between date and time.
 */
export function ageText(createDate: string | null, now: Date = new Date()): string {
  if (!createDate) return "";
  const made = dayjs(createDate.replace("T", " "));
  if (!made.isValid()) return createDate;
  const elapsed = now.getTime() - made.valueOf();
  const today = dayjs(now).startOf("day");
  if (elapsed < MINUTE) return "刚刚";
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}分钟前`;
  if (elapsed < 24 * HOUR) return `${Math.floor(elapsed / HOUR)}小时前`;
  if (!made.isBefore(today.subtract(1, "day"))) return "昨天";
  return made.format(made.year() === today.year() ? "MM-DD" : "YYYY-MM-DD");
}

/** What the card copies of an order: absent fields count as "". */
export interface CopiedOrder {
  readonly orderNumber: string | null;
  readonly createDate: string | null;
  readonly kefuName: string | null;
  readonly userName: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly guarantee: string | null;
  readonly typeName: string | null;
  readonly orderProductModels: readonly ProductNames[] | null;
}

/** The lines a technician pastes elsewhere, joined by line breaks, none at the end. */
export function orderCopyText(order: CopiedOrder): string {
  const text = (value: string | null) => value ?? "";
  return [
    `工单号：${text(order.orderNumber)}`,
    `下单时间：${timeText(order.createDate)}`,
    text(order.kefuName),
    `用户信息：${text(order.userName)} ${text(order.phone)}`,
    `用户地址：${text(order.address)}`,
    `产品信息：${productSummary(order.orderProductModels)}`,
    `售后类型：${order.guarantee === "Y" ? "保内" : "保外"}`,
    `服务类型：${text(order.typeName)}`,
  ].join("\n");
}

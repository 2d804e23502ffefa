import type { StateWord } from "@/eventbus/state_events";

/** Which lists (by their list code) reload when another page announces a change. */
export const LIST_RELOADS: Readonly<Record<string, readonly string[]>> = {
  ORDERS: ["1"],
  第一次预约: ["1", "13", "14", "2"],
  改预约时间: ["13", "14", "15"],
  "申请费用、申请配件、取消申请": ["11"],
  签收配件: ["16", "8"],
  "开始返件、提交完结": ["13", "14", "15", "2", "11", "8", "12"],
  子账号结算: ["17", "18"],
} satisfies Partial<Record<StateWord, readonly string[]>>;

/** true when the announcement concerns the list with this code. */
export function reloadsList(eventText: string, code: string): boolean {
  return Object.hasOwn(LIST_RELOADS, eventText) && (LIST_RELOADS[eventText]?.includes(code) ?? false);
}

/** The list codes that stand under a sub-tab bar; their first card sits flush under it. */
export const SUB_TAB_CODES: ReadonlySet<string> = new Set(["1", "6", "13", "14", "15", "16", "17", "18"]);

/** The announcements after which the orders tab counts again. */
export const RECOUNT_TEXTS: ReadonlySet<string> = new Set<StateWord>([
  "ORDERLIST",
  "ORDERS",
  "CANCELORDERS",
  "第一次预约",
  "改预约时间",
  "申请费用、申请配件、取消申请",
  "签收配件",
  "开始返件、提交完结",
  "子账号结算",
]);

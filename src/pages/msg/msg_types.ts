/** The six message types: labels, icons and tab parent codes are the app's own. */
export interface MsgType {
  readonly type: number;
  readonly label: string;
  /** The tile icon of the three top types. */
  readonly icon: string | null;
  /** Parent code of the sub-type tabs of the three lower types. */
  readonly parentCode: string | null;
}

export const MSG_TYPES: readonly MsgType[] = [
  { type: 1, label: "系统通知", icon: "notification.png", parentCode: null },
  { type: 2, label: "上门提醒", icon: "remind.png", parentCode: null },
  { type: 3, label: "工单留言", icon: "leave_msg.png", parentCode: null },
  { type: 4, label: "配件消息", icon: null, parentCode: "AcsMsg" },
  { type: 5, label: "费用消息", icon: null, parentCode: "CostMsg" },
  { type: 6, label: "交易消息", icon: null, parentCode: "DealMsg" },
];

/** The title of a type's list page; "消息" for a type the app does not know. */
export function msgTitle(type: number): string {
  return MSG_TYPES.find((t) => t.type === type)?.label ?? "消息";
}

export function parentCodeOf(type: number): string | null {
  return MSG_TYPES.find((t) => t.type === type)?.parentCode ?? null;
}

/** A row badge's text: the count capped at 99, no plus sign. */
export function badgeText(unread: number): string {
  return String(Math.min(unread, 99));
}

import { envelope, textCodeResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/** The sixteen keys of a message row, shared by the message list and the message centre. */
export const messageKeys = [
  ["Id", "int"],
  ["MessageID", "int"],
  ["OrderID", "int"],
  ["UserID", "text"],
  ["Nowtime", "text"],
  ["LookTime", "raw"],
  ["Title", "raw"],
  ["Content", "text"],
  ["Type", "int"],
  ["SubType", "int"],
  ["IsLook", "text"],
  ["IsUse", "text"],
  ["page", "int"],
  ["limit", "int"],
  ["TimeStr", "raw"],
  ["Version", "int"],
] as const;

export const MsgListDataData = defineRecord("MsgListDataData", messageKeys);
export type MsgListDataData = InstanceType<typeof MsgListDataData>;

export const MsgListData = defineRecord("MsgListData", textCodeResult(list(() => MsgListDataData)));
export type MsgListData = InstanceType<typeof MsgListData>;

// No service reads this reply: it is read, never written.
export const MsgListEntity = defineRecord("MsgListEntity", envelope(rec(() => MsgListData)), {
  readOnly: true,
});
export type MsgListEntity = InstanceType<typeof MsgListEntity>;

import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { envelopeKeys, shortInnerResultKeys } from "./reply_shapes";

/**
 * The sixteen keys of a message row. Two of the message-centre rows carry the user, time,
 * content and read flag as the server sent them, so those four keys take the kind given.
 */
export const messageKeys = <const K extends "text" | "raw">(loose: K) =>
  [
    ["Id", "int"],
    ["MessageID", "int"],
    ["OrderID", "int"],
    ["UserID", loose],
    ["Nowtime", loose],
    ["LookTime", "raw"],
    ["Title", "raw"],
    ["Content", loose],
    ["Type", "int"],
    ["SubType", "int"],
    ["IsLook", loose],
    ["IsUse", "text"],
    ["page", "int"],
    ["limit", "int"],
    ["TimeStr", "raw"],
    ["Version", "int"],
  ] as const;

export const MsgListDataData = defineRecord("MsgListDataData", messageKeys("text"));
export type MsgListDataData = InstanceType<typeof MsgListDataData>;

export const MsgListData = defineRecord(
  "MsgListData",
  shortInnerResultKeys(
    "text",
    list(() => MsgListDataData),
  ),
);
export type MsgListData = InstanceType<typeof MsgListData>;

// No service reads this reply: it is read, never written.
export const MsgListEntity = defineRecord("MsgListEntity", envelopeKeys(rec(() => MsgListData)), {
  readOnly: true,
});
export type MsgListEntity = InstanceType<typeof MsgListEntity>;

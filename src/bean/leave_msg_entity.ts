/*
 * Describes the reply that lists messages left by users, nested as envelope, inner result and
 * rows, and marked readOnly.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/**
 * ImgUrls has the kind listText, unlike the plain texts beside it, so it must not be handled as a
 * single string.
 */
const messageKeys = [
  ["CreateDate", "text"],
  ["Content", "text"],
  ["UserName", "text"],
  ["ImgUrls", "listText"],
] as const;

export const LeaveMsgDataData = defineRecord("LeaveMsgDataData", messageKeys);
export type LeaveMsgDataData = InstanceType<typeof LeaveMsgDataData>;

export const LeaveMsgData = defineRecord("LeaveMsgData", innerResult(list(() => LeaveMsgDataData)));
export type LeaveMsgData = InstanceType<typeof LeaveMsgData>;

export const LeaveMsgEntity = defineRecord("LeaveMsgEntity", envelope(rec(() => LeaveMsgData)), {
  readOnly: true,
});
export type LeaveMsgEntity = InstanceType<typeof LeaveMsgEntity>;

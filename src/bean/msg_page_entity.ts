import { envelope, withKinds } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";
import { messageKeys } from "./msg_list_entity";

// Two of the centre's rows carry user, time, content and read flag as the server sent them.
const looseMessageKeys = withKinds(messageKeys, {
  UserID: "raw",
  Nowtime: "raw",
  Content: "raw",
  IsLook: "raw",
});

export const MsgPageDataItem2Data6 = defineRecord("MsgPageDataItem2Data6", looseMessageKeys);
export type MsgPageDataItem2Data6 = InstanceType<typeof MsgPageDataItem2Data6>;
export const MsgPageDataItem2Data2 = defineRecord("MsgPageDataItem2Data2", messageKeys);
export type MsgPageDataItem2Data2 = InstanceType<typeof MsgPageDataItem2Data2>;
export const MsgPageDataItem2Data3 = defineRecord("MsgPageDataItem2Data3", messageKeys);
export type MsgPageDataItem2Data3 = InstanceType<typeof MsgPageDataItem2Data3>;
export const MsgPageDataItem2Data4 = defineRecord("MsgPageDataItem2Data4", looseMessageKeys);
export type MsgPageDataItem2Data4 = InstanceType<typeof MsgPageDataItem2Data4>;
export const MsgPageDataItem2Data5 = defineRecord("MsgPageDataItem2Data5", messageKeys);
export type MsgPageDataItem2Data5 = InstanceType<typeof MsgPageDataItem2Data5>;

// The server's order of the message and count keys, neither numeric nor grouped.
export const MsgPageDataItem2 = defineRecord("MsgPageDataItem2", [
  ["Data6", rec(() => MsgPageDataItem2Data6)],
  ["Count3", "int"],
  ["Data2", rec(() => MsgPageDataItem2Data2)],
  ["Count2", "int"],
  ["Data3", rec(() => MsgPageDataItem2Data3)],
  ["Count6", "int"],
  ["Data4", rec(() => MsgPageDataItem2Data4)],
  ["Count5", "int"],
  ["Count7", "int"],
  ["Data5", rec(() => MsgPageDataItem2Data5)],
  ["Count4", "int"],
] as const);
export type MsgPageDataItem2 = InstanceType<typeof MsgPageDataItem2>;

export const MsgPageData = defineRecord("MsgPageData", [
  ["Item1", "bool"],
  ["Item2", rec(() => MsgPageDataItem2)],
] as const);
export type MsgPageData = InstanceType<typeof MsgPageData>;

// No service reads this reply: it is read, never written.
export const MsgPageEntity = defineRecord("MsgPageEntity", envelope(rec(() => MsgPageData)), {
  readOnly: true,
});
export type MsgPageEntity = InstanceType<typeof MsgPageEntity>;

/*
 * Describes the login reply, in which the envelope directly holds a three-part result instead of
 * the usual code and message.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

/**
 * The ids and flags of the account are texts, so they need converting before being compared with
 * numbers or booleans.
 */
export const LoginDataItem3 = defineRecord("LoginDataItem3", [
  ["UserName", "text"],
  ["NickName", "text"],
  ["Avator", "text"],
  ["RoleID", "text"],
  ["RoleName", "text"],
  ["Type", "text"],
  ["ParentUserID", "text"],
  ["AccountID", "text"],
  ["IfAuth", "text"],
  ["IsUse", "text"],
] as const);
export type LoginDataItem3 = InstanceType<typeof LoginDataItem3>;

/**
 * Item1 is a boolean, Item2 a text and Item3 the account record.
 */
export const LoginData = defineRecord("LoginData", [
  ["Item1", "bool"],
  ["Item2", "text"],
  ["Item3", rec(() => LoginDataItem3)],
] as const);
export type LoginData = InstanceType<typeof LoginData>;

// No service reads this reply: it is read, never written.
export const LoginEntity = defineRecord("LoginEntity", envelope(rec(() => LoginData)), {
  readOnly: true,
});
export type LoginEntity = InstanceType<typeof LoginEntity>;

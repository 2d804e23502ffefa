import { envelope, textCodeResult, withKinds } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

export const BillDataData = defineRecord("BillDataData", [
  ["OrderID", "int"],
  ["StateName", "text"],
  ["PayMoney", "double"],
  ["CreateTime", "text"],
] as const);
export type BillDataData = InstanceType<typeof BillDataData>;

// The short result, here with an integer code and count.
export const BillData = defineRecord(
  "BillData",
  withKinds(textCodeResult(list(() => BillDataData)), { code: "int", count: "int" }),
);
export type BillData = InstanceType<typeof BillData>;

// No service reads this reply: it is read, never written.
export const BillEntity = defineRecord("BillEntity", envelope(rec(() => BillData)), { readOnly: true });
export type BillEntity = InstanceType<typeof BillEntity>;

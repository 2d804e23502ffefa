import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { envelopeKeys, shortInnerResultKeys } from "./reply_shapes";

export const BillDataData = defineRecord("BillDataData", [
  ["OrderID", "int"],
  ["StateName", "text"],
  ["PayMoney", "double"],
  ["CreateTime", "text"],
] as const);
export type BillDataData = InstanceType<typeof BillDataData>;

export const BillData = defineRecord(
  "BillData",
  shortInnerResultKeys(
    "int",
    list(() => BillDataData),
  ),
);
export type BillData = InstanceType<typeof BillData>;

// No service reads this reply: it is read, never written.
export const BillEntity = defineRecord("BillEntity", envelopeKeys(rec(() => BillData)), { readOnly: true });
export type BillEntity = InstanceType<typeof BillEntity>;

import { defineRecord } from "@/generated/json/base/record_engine";

/** One wallet movement: a row of the bill list, read without a reply envelope of its own. */
export const BillSecEntity = defineRecord("BillSecEntity", [
  ["FinancialID", "int"],
  ["OrderID", "int"],
  ["OrderNumber", "text"],
  ["SerialNumber", "text"],
  ["CreateTime", "text"],
  ["PayMoney", "double"],
  ["StateName", "text"],
  ["State", "text"],
  ["OutOrIn", "bool"],
] as const);
export type BillSecEntity = InstanceType<typeof BillSecEntity>;

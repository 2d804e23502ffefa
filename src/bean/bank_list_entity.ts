import { envelope } from "@/bean/key_tables";
import { defineRecord, list } from "@/generated/json/base/record_engine";

/** One bank card of the technician. */
export const BankListData = defineRecord("BankListData", [
  ["Id", "int"],
  ["AccountPayID", "int"],
  ["UserID", "text"],
  ["PayInfoCode", "text"],
  ["PayInfoName", "text"],
  ["PayNo", "text"],
  ["PayName", "text"],
  ["IsUse", "text"],
  ["page", "int"],
  ["limit", "int"],
  ["Version", "int"],
] as const);
export type BankListData = InstanceType<typeof BankListData>;

// The cards stand directly in "Data", with no result wrapper around them.
export const BankListEntity = defineRecord("BankListEntity", envelope(list(() => BankListData)));
export type BankListEntity = InstanceType<typeof BankListEntity>;

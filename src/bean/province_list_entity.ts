import { envelope } from "@/bean/key_tables";
import { defineRecord, list } from "@/generated/json/base/record_engine";

/** One province; its code travels as text, unlike the lower levels'. */
export const ProvinceListData = defineRecord("ProvinceListData", [
  ["Id", "text"],
  ["code", "text"],
  ["parentcode", "text"],
  ["name", "text"],
  ["IsUse", "text"],
  ["Version", "int"],
] as const);
export type ProvinceListData = InstanceType<typeof ProvinceListData>;

// The provinces stand directly in "Data", with no result wrapper around them.
export const ProvinceListEntity = defineRecord("ProvinceListEntity", envelope(list(() => ProvinceListData)));
export type ProvinceListEntity = InstanceType<typeof ProvinceListEntity>;

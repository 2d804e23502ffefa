import { envelope } from "@/bean/key_tables";
import { defineRecord, list } from "@/generated/json/base/record_engine";

// biome-ignore format: the server's key table, kept dense in its own order
const recordKeys = [
  ["Id", "int"], ["RecordID", "int"], ["CreateDate", "text"], ["OrderID", "int"], ["State", "text"],
  ["StateHtml", "text"], ["IsUse", "text"], ["StateName", "text"], ["UserID", "text"],
  ["OperationUserId", "text"], ["IsSoState", "int"], ["RecordType", "int"], ["BusinessRelationID", "text"],
  ["page", "int"], ["limit", "int"], ["LikeStateName", "raw"], ["Version", "int"],
] as const;

export const OrderRecordData = defineRecord("OrderRecordData", recordKeys);
export type OrderRecordData = InstanceType<typeof OrderRecordData>;

export const OrderRecordEntity = defineRecord("OrderRecordEntity", envelope(list(() => OrderRecordData)), {
  readOnly: true,
});
export type OrderRecordEntity = InstanceType<typeof OrderRecordEntity>;

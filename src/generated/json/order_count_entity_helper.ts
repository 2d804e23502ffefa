import { type OrderCountData, OrderCountDataItem2, type OrderCountEntity } from "@/bean/order_count_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: orderCountDataItem2FromJson, toJson: orderCountDataItem2ToJson } =
  recordCodec(OrderCountDataItem2);
export const orderCountDataFromJson = (record: OrderCountData, json: unknown): OrderCountData =>
  readRecord(record, json);
export const orderCountDataToJson = (record: OrderCountData): PlainObject => writeRecord(record);
export const orderCountEntityFromJson = (record: OrderCountEntity, json: unknown): OrderCountEntity =>
  readRecord(record, json);
export const orderCountEntityToJson = (record: OrderCountEntity): PlainObject => writeRecord(record);

import type { OrderCountData, OrderCountDataItem2, OrderCountEntity } from "@/bean/order_count_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const orderCountDataItem2FromJson = (
  record: OrderCountDataItem2,
  json: unknown,
): OrderCountDataItem2 => readRecord(record, json);
export const orderCountDataItem2ToJson = (record: OrderCountDataItem2): PlainObject => writeRecord(record);
export const orderCountDataFromJson = (record: OrderCountData, json: unknown): OrderCountData =>
  readRecord(record, json);
export const orderCountDataToJson = (record: OrderCountData): PlainObject => writeRecord(record);
export const orderCountEntityFromJson = (record: OrderCountEntity, json: unknown): OrderCountEntity =>
  readRecord(record, json);
export const orderCountEntityToJson = (record: OrderCountEntity): PlainObject => writeRecord(record);

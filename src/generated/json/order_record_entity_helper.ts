import type { OrderRecordData, OrderRecordEntity } from "@/bean/order_record_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const orderRecordDataFromJson = (record: OrderRecordData, json: unknown): OrderRecordData =>
  readRecord(record, json);
export const orderRecordDataToJson = (record: OrderRecordData): PlainObject => writeRecord(record);
export const orderRecordEntityFromJson = (record: OrderRecordEntity, json: unknown): void => {
  readRecord(record, json);
};

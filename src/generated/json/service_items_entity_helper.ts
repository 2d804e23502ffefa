import type { ServiceItemsData, ServiceItemsDataData, ServiceItemsEntity } from "@/bean/service_items_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const serviceItemsDataDataFromJson = (
  record: ServiceItemsDataData,
  json: unknown,
): ServiceItemsDataData => readRecord(record, json);
export const serviceItemsDataDataToJson = (record: ServiceItemsDataData): PlainObject => writeRecord(record);
export const serviceItemsDataFromJson = (record: ServiceItemsData, json: unknown): ServiceItemsData =>
  readRecord(record, json);
export const serviceItemsDataToJson = (record: ServiceItemsData): PlainObject => writeRecord(record);
export const serviceItemsEntityFromJson = (record: ServiceItemsEntity, json: unknown): ServiceItemsEntity =>
  readRecord(record, json);
export const serviceItemsEntityToJson = (record: ServiceItemsEntity): PlainObject => writeRecord(record);

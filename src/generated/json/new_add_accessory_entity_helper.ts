import type { NewAddAccessoryData, NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const newAddAccessoryDataFromJson = (
  record: NewAddAccessoryData,
  json: unknown,
): NewAddAccessoryData => readRecord(record, json);
export const newAddAccessoryDataToJson = (record: NewAddAccessoryData): PlainObject => writeRecord(record);
export const newAddAccessoryEntityFromJson = (
  record: NewAddAccessoryEntity,
  json: unknown,
): NewAddAccessoryEntity => readRecord(record, json);
export const newAddAccessoryEntityToJson = (record: NewAddAccessoryEntity): PlainObject =>
  writeRecord(record);

import type {
  ServiceRangeData,
  ServiceRangeDataData,
  ServiceRangeDataDataArea,
  ServiceRangeDataDataChild,
  ServiceRangeEntity,
} from "@/bean/service_range_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const serviceRangeDataDataAreaFromJson = (
  record: ServiceRangeDataDataArea,
  json: unknown,
): ServiceRangeDataDataArea => readRecord(record, json);
export const serviceRangeDataDataAreaToJson = (record: ServiceRangeDataDataArea): PlainObject =>
  writeRecord(record);
export const serviceRangeDataDataChildFromJson = (
  record: ServiceRangeDataDataChild,
  json: unknown,
): ServiceRangeDataDataChild => readRecord(record, json);
export const serviceRangeDataDataChildToJson = (record: ServiceRangeDataDataChild): PlainObject =>
  writeRecord(record);
export const serviceRangeDataDataFromJson = (
  record: ServiceRangeDataData,
  json: unknown,
): ServiceRangeDataData => readRecord(record, json);
export const serviceRangeDataDataToJson = (record: ServiceRangeDataData): PlainObject => writeRecord(record);
export const serviceRangeDataFromJson = (record: ServiceRangeData, json: unknown): ServiceRangeData =>
  readRecord(record, json);
export const serviceRangeDataToJson = (record: ServiceRangeData): PlainObject => writeRecord(record);
export const serviceRangeEntityFromJson = (record: ServiceRangeEntity, json: unknown): ServiceRangeEntity =>
  readRecord(record, json);
export const serviceRangeEntityToJson = (record: ServiceRangeEntity): PlainObject => writeRecord(record);

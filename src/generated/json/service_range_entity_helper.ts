/*
 * Converts the service range reply, with its nested areas and children, between parsed JSON and
 * record classes; the record engine does the work and these functions give it typed entry points.
 */
import {
  type ServiceRangeData,
  ServiceRangeDataData,
  ServiceRangeDataDataArea,
  ServiceRangeDataDataChild,
  type ServiceRangeEntity,
} from "@/bean/service_range_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * Destructuring with renames takes both directions from one codec, so reader and writer of a class
 * cannot be bound to different classes. The class must be a run-time import for this.
 */
export const { fromJson: serviceRangeDataDataAreaFromJson, toJson: serviceRangeDataDataAreaToJson } =
  recordCodec(ServiceRangeDataDataArea);
export const { fromJson: serviceRangeDataDataChildFromJson, toJson: serviceRangeDataDataChildToJson } =
  recordCodec(ServiceRangeDataDataChild);
export const { fromJson: serviceRangeDataDataFromJson, toJson: serviceRangeDataDataToJson } =
  recordCodec(ServiceRangeDataData);
export const serviceRangeDataFromJson = (record: ServiceRangeData, json: unknown): ServiceRangeData =>
  readRecord(record, json);
export const serviceRangeDataToJson = (record: ServiceRangeData): PlainObject => writeRecord(record);
export const serviceRangeEntityFromJson = (record: ServiceRangeEntity, json: unknown): ServiceRangeEntity =>
  readRecord(record, json);
export const serviceRangeEntityToJson = (record: ServiceRangeEntity): PlainObject => writeRecord(record);

/*
 * Converts the service items reply between parsed JSON and its record classes by handing each
 * conversion to the record engine: the caller passes the record to be read into or written out.
 */
import {
  type ServiceItemsData,
  ServiceItemsDataData,
  type ServiceItemsEntity,
} from "@/bean/service_items_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * recordCodec takes the class itself, so this one is imported as a value while the other two serve
 * only as types.
 */
export const { fromJson: serviceItemsDataDataFromJson, toJson: serviceItemsDataDataToJson } =
  recordCodec(ServiceItemsDataData);
export const serviceItemsDataFromJson = (record: ServiceItemsData, json: unknown): ServiceItemsData =>
  readRecord(record, json);
export const serviceItemsDataToJson = (record: ServiceItemsData): PlainObject => writeRecord(record);
export const serviceItemsEntityFromJson = (record: ServiceItemsEntity, json: unknown): ServiceItemsEntity =>
  readRecord(record, json);
export const serviceItemsEntityToJson = (record: ServiceItemsEntity): PlainObject => writeRecord(record);

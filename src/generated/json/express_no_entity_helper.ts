/*
 * Provides read and write functions for the four record levels of an express number reply. The
 * innermost list record gets its pair from recordCodec, which takes the class as a value. The
 * other three wrap readRecord and writeRecord for one type each, and their classes are not loaded
 * from here at run time.
 */
import {
  type ExpressNoData,
  type ExpressNoDataData,
  ExpressNoDataDataList,
  type ExpressNoEntity,
} from "@/bean/express_no_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: expressNoDataDataListFromJson, toJson: expressNoDataDataListToJson } =
  recordCodec(ExpressNoDataDataList);
export const expressNoDataDataFromJson = (record: ExpressNoDataData, json: unknown): ExpressNoDataData =>
  readRecord(record, json);
export const expressNoDataDataToJson = (record: ExpressNoDataData): PlainObject => writeRecord(record);
export const expressNoDataFromJson = (record: ExpressNoData, json: unknown): ExpressNoData =>
  readRecord(record, json);
export const expressNoDataToJson = (record: ExpressNoData): PlainObject => writeRecord(record);
export const expressNoEntityFromJson = (record: ExpressNoEntity, json: unknown): ExpressNoEntity =>
  readRecord(record, json);
export const expressNoEntityToJson = (record: ExpressNoEntity): PlainObject => writeRecord(record);

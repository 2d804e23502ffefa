/*
 * Provides read and write functions for the three record levels of a district list reply. Only the
 * innermost class is needed at run time, because recordCodec takes the class itself, while the
 * direct calls work on a record the caller has made.
 */
import {
  type DistrictListData,
  DistrictListDataData,
  type DistrictListEntity,
} from "@/bean/district_list_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: districtListDataDataFromJson, toJson: districtListDataDataToJson } =
  recordCodec(DistrictListDataData);
export const districtListDataFromJson = (record: DistrictListData, json: unknown): DistrictListData =>
  readRecord(record, json);
export const districtListDataToJson = (record: DistrictListData): PlainObject => writeRecord(record);
export const districtListEntityFromJson = (record: DistrictListEntity, json: unknown): DistrictListEntity =>
  readRecord(record, json);
export const districtListEntityToJson = (record: DistrictListEntity): PlainObject => writeRecord(record);

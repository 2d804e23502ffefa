import type { ProvinceListData, ProvinceListEntity } from "@/bean/province_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const provinceListDataFromJson = (record: ProvinceListData, json: unknown): ProvinceListData =>
  readRecord(record, json);
export const provinceListDataToJson = (record: ProvinceListData): PlainObject => writeRecord(record);
export const provinceListEntityFromJson = (record: ProvinceListEntity, json: unknown): ProvinceListEntity =>
  readRecord(record, json);
export const provinceListEntityToJson = (record: ProvinceListEntity): PlainObject => writeRecord(record);

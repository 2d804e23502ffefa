/*
 * Typed names for reading and writing the area list records, from the single area up to the whole
 * reply. Each function passes its record straight to the shared engine and adds only the types, so
 * a change in reading rules belongs in the engine.
 */
import type { AreaListData, AreaListDataData, AreaListEntity } from "@/bean/area_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const areaListDataDataFromJson = (record: AreaListDataData, json: unknown): AreaListDataData =>
  readRecord(record, json);
export const areaListDataDataToJson = (record: AreaListDataData): PlainObject => writeRecord(record);
export const areaListDataFromJson = (record: AreaListData, json: unknown): AreaListData =>
  readRecord(record, json);
export const areaListDataToJson = (record: AreaListData): PlainObject => writeRecord(record);
export const areaListEntityFromJson = (record: AreaListEntity, json: unknown): AreaListEntity =>
  readRecord(record, json);
export const areaListEntityToJson = (record: AreaListEntity): PlainObject => writeRecord(record);

/*
 * Fixes the record engine's generic calls to the entity, its data and the inner data of a city
 * list reply. Readers take an existing record and return one of the same type; writers return a
 * plain object that can be turned into JSON.
 */
import type { CityListData, CityListDataData, CityListEntity } from "@/bean/city_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const cityListDataDataFromJson = (record: CityListDataData, json: unknown): CityListDataData =>
  readRecord(record, json);
export const cityListDataDataToJson = (record: CityListDataData): PlainObject => writeRecord(record);
export const cityListDataFromJson = (record: CityListData, json: unknown): CityListData =>
  readRecord(record, json);
export const cityListDataToJson = (record: CityListData): PlainObject => writeRecord(record);
export const cityListEntityFromJson = (record: CityListEntity, json: unknown): CityListEntity =>
  readRecord(record, json);
export const cityListEntityToJson = (record: CityListEntity): PlainObject => writeRecord(record);

/*
 * Gives the three nested category records typed read and write functions, all passing straight to
 * the record engine. The classes are imported as types only, so this module does not load them at
 * run time and callers must create the records themselves.
 */
import type { CategoryData, CategoryDataData, CategoryEntity } from "@/bean/category_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const categoryDataDataFromJson = (record: CategoryDataData, json: unknown): CategoryDataData =>
  readRecord(record, json);
export const categoryDataDataToJson = (record: CategoryDataData): PlainObject => writeRecord(record);
export const categoryDataFromJson = (record: CategoryData, json: unknown): CategoryData =>
  readRecord(record, json);
export const categoryDataToJson = (record: CategoryData): PlainObject => writeRecord(record);
export const categoryEntityFromJson = (record: CategoryEntity, json: unknown): CategoryEntity =>
  readRecord(record, json);
export const categoryEntityToJson = (record: CategoryEntity): PlainObject => writeRecord(record);

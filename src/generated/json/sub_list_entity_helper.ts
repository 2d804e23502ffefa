/*
 * Gives the sub-account list reply typed readers and writers at three levels, worker, result and
 * entity, each passing the caller's record on to the record engine.
 */
import type { SubListData, SubListDataData, SubListEntity } from "@/bean/sub_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * The caller creates the record, so the classes are needed here as types only and the import of
 * them vanishes at run time.
 */
export const subListDataDataFromJson = (record: SubListDataData, json: unknown): SubListDataData =>
  readRecord(record, json);
export const subListDataDataToJson = (record: SubListDataData): PlainObject => writeRecord(record);
export const subListDataFromJson = (record: SubListData, json: unknown): SubListData =>
  readRecord(record, json);
export const subListDataToJson = (record: SubListData): PlainObject => writeRecord(record);
export const subListEntityFromJson = (record: SubListEntity, json: unknown): SubListEntity =>
  readRecord(record, json);
export const subListEntityToJson = (record: SubListEntity): PlainObject => writeRecord(record);

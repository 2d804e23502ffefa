/*
 * Typed read and write functions for the code list reply and its data. Neither holds field rules
 * of its own; reading and writing are left to the record engine.
 */
import type { CodeListData, CodeListEntity } from "@/bean/code_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const codeListDataFromJson = (record: CodeListData, json: unknown): CodeListData =>
  readRecord(record, json);
export const codeListDataToJson = (record: CodeListData): PlainObject => writeRecord(record);
export const codeListEntityFromJson = (record: CodeListEntity, json: unknown): CodeListEntity =>
  readRecord(record, json);
export const codeListEntityToJson = (record: CodeListEntity): PlainObject => writeRecord(record);

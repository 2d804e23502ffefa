/*
 * Typed entry points for the bank list records, each handing its record on to the shared engine.
 * The classes are imported as types, so that import loads nothing at run time.
 */
import type { BankListData, BankListEntity } from "@/bean/bank_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const bankListDataFromJson = (record: BankListData, json: unknown): BankListData =>
  readRecord(record, json);
export const bankListDataToJson = (record: BankListData): PlainObject => writeRecord(record);
export const bankListEntityFromJson = (record: BankListEntity, json: unknown): BankListEntity =>
  readRecord(record, json);
export const bankListEntityToJson = (record: BankListEntity): PlainObject => writeRecord(record);

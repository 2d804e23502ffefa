import type { BillData, BillDataData, BillEntity } from "@/bean/bill_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const billDataDataFromJson = (record: BillDataData, json: unknown): BillDataData =>
  readRecord(record, json);
export const billDataDataToJson = (record: BillDataData): PlainObject => writeRecord(record);
export const billDataFromJson = (record: BillData, json: unknown): BillData => readRecord(record, json);
export const billDataToJson = (record: BillData): PlainObject => writeRecord(record);
export const billEntityFromJson = (record: BillEntity, json: unknown): BillEntity => readRecord(record, json);

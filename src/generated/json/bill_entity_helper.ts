/*
 * Gives the bill classes their JSON functions by three routes: direct engine calls, a codec pair
 * and a reader alone. BillEntity gets no writer here.
 */
import { BillData, type BillDataData, BillEntity } from "@/bean/bill_entity";
import { readRecord, recordCodec, recordReader, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const billDataDataFromJson = (record: BillDataData, json: unknown): BillDataData =>
  readRecord(record, json);
export const billDataDataToJson = (record: BillDataData): PlainObject => writeRecord(record);
export const { fromJson: billDataFromJson, toJson: billDataToJson } = recordCodec(BillData);
export const billEntityFromJson = recordReader(BillEntity);

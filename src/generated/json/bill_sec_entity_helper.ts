/*
 * Ties the engine's general read and write calls to one record type; the caller supplies the
 * record to fill.
 */
import type { BillSecEntity } from "@/bean/bill_sec_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const billSecEntityFromJson = (record: BillSecEntity, json: unknown): BillSecEntity =>
  readRecord(record, json);
export const billSecEntityToJson = (record: BillSecEntity): PlainObject => writeRecord(record);

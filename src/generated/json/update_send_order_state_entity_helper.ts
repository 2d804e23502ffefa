/*
 * Gives the Item1Item2 payload and the entity around it typed readers and writers, which pass the
 * caller's record and the JSON on to the record engine and add no rules of their own.
 */
import type { Item1Item2Data, Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const item1Item2DataFromJson = (record: Item1Item2Data, json: unknown): Item1Item2Data =>
  readRecord(record, json);
export const item1Item2DataToJson = (record: Item1Item2Data): PlainObject => writeRecord(record);
export const item1Item2EntityFromJson = (record: Item1Item2Entity, json: unknown): Item1Item2Entity =>
  readRecord(record, json);
export const item1Item2EntityToJson = (record: Item1Item2Entity): PlainObject => writeRecord(record);

import type { AddrData, AddrEntity } from "@/bean/addr_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const addrDataFromJson = (record: AddrData, json: unknown): AddrData => readRecord(record, json);
export const addrDataToJson = (record: AddrData): PlainObject => writeRecord(record);
export const addrEntityFromJson = (record: AddrEntity, json: unknown): AddrEntity => readRecord(record, json);
export const addrEntityToJson = (record: AddrEntity): PlainObject => writeRecord(record);

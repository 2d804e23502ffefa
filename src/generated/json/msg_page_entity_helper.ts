import type {
  MsgPageData,
  MsgPageDataItem2,
  MsgPageDataItem2Data2,
  MsgPageDataItem2Data3,
  MsgPageDataItem2Data4,
  MsgPageDataItem2Data5,
  MsgPageDataItem2Data6,
  MsgPageEntity,
} from "@/bean/msg_page_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const msgPageDataItem2Data6FromJson = (
  record: MsgPageDataItem2Data6,
  json: unknown,
): MsgPageDataItem2Data6 => readRecord(record, json);
export const msgPageDataItem2Data6ToJson = (record: MsgPageDataItem2Data6): PlainObject =>
  writeRecord(record);
export const msgPageDataItem2Data2FromJson = (
  record: MsgPageDataItem2Data2,
  json: unknown,
): MsgPageDataItem2Data2 => readRecord(record, json);
export const msgPageDataItem2Data2ToJson = (record: MsgPageDataItem2Data2): PlainObject =>
  writeRecord(record);
export const msgPageDataItem2Data3FromJson = (
  record: MsgPageDataItem2Data3,
  json: unknown,
): MsgPageDataItem2Data3 => readRecord(record, json);
export const msgPageDataItem2Data3ToJson = (record: MsgPageDataItem2Data3): PlainObject =>
  writeRecord(record);
export const msgPageDataItem2Data4FromJson = (
  record: MsgPageDataItem2Data4,
  json: unknown,
): MsgPageDataItem2Data4 => readRecord(record, json);
export const msgPageDataItem2Data4ToJson = (record: MsgPageDataItem2Data4): PlainObject =>
  writeRecord(record);
export const msgPageDataItem2Data5FromJson = (
  record: MsgPageDataItem2Data5,
  json: unknown,
): MsgPageDataItem2Data5 => readRecord(record, json);
export const msgPageDataItem2Data5ToJson = (record: MsgPageDataItem2Data5): PlainObject =>
  writeRecord(record);
export const msgPageDataItem2FromJson = (record: MsgPageDataItem2, json: unknown): MsgPageDataItem2 =>
  readRecord(record, json);
export const msgPageDataItem2ToJson = (record: MsgPageDataItem2): PlainObject => writeRecord(record);
export const msgPageDataFromJson = (record: MsgPageData, json: unknown): MsgPageData =>
  readRecord(record, json);
export const msgPageDataToJson = (record: MsgPageData): PlainObject => writeRecord(record);
export const msgPageEntityFromJson = (record: MsgPageEntity, json: unknown): MsgPageEntity =>
  readRecord(record, json);

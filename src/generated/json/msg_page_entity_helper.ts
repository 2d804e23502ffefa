import {
  type MsgPageData,
  type MsgPageDataItem2,
  MsgPageDataItem2Data2,
  MsgPageDataItem2Data3,
  MsgPageDataItem2Data4,
  MsgPageDataItem2Data5,
  MsgPageDataItem2Data6,
  type MsgPageEntity,
} from "@/bean/msg_page_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: msgPageDataItem2Data6FromJson, toJson: msgPageDataItem2Data6ToJson } =
  recordCodec(MsgPageDataItem2Data6);
export const { fromJson: msgPageDataItem2Data2FromJson, toJson: msgPageDataItem2Data2ToJson } =
  recordCodec(MsgPageDataItem2Data2);
export const { fromJson: msgPageDataItem2Data3FromJson, toJson: msgPageDataItem2Data3ToJson } =
  recordCodec(MsgPageDataItem2Data3);
export const { fromJson: msgPageDataItem2Data4FromJson, toJson: msgPageDataItem2Data4ToJson } =
  recordCodec(MsgPageDataItem2Data4);
export const { fromJson: msgPageDataItem2Data5FromJson, toJson: msgPageDataItem2Data5ToJson } =
  recordCodec(MsgPageDataItem2Data5);
export const msgPageDataItem2FromJson = (record: MsgPageDataItem2, json: unknown): MsgPageDataItem2 =>
  readRecord(record, json);
export const msgPageDataItem2ToJson = (record: MsgPageDataItem2): PlainObject => writeRecord(record);
export const msgPageDataFromJson = (record: MsgPageData, json: unknown): MsgPageData =>
  readRecord(record, json);
export const msgPageDataToJson = (record: MsgPageData): PlainObject => writeRecord(record);
export const msgPageEntityFromJson = (record: MsgPageEntity, json: unknown): MsgPageEntity =>
  readRecord(record, json);

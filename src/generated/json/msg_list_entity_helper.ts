import type { MsgListData, MsgListDataData, MsgListEntity } from "@/bean/msg_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const msgListDataDataFromJson = (record: MsgListDataData, json: unknown): MsgListDataData =>
  readRecord(record, json);
export const msgListDataDataToJson = (record: MsgListDataData): PlainObject => writeRecord(record);
export const msgListDataFromJson = (record: MsgListData, json: unknown): MsgListData =>
  readRecord(record, json);
export const msgListDataToJson = (record: MsgListData): PlainObject => writeRecord(record);
export const msgListEntityFromJson = (record: MsgListEntity, json: unknown): MsgListEntity =>
  readRecord(record, json);

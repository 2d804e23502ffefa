import type { LeaveMsgData, LeaveMsgDataData, LeaveMsgEntity } from "@/bean/leave_msg_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const leaveMsgDataDataFromJson = (record: LeaveMsgDataData, json: unknown): LeaveMsgDataData =>
  readRecord(record, json);
export const leaveMsgDataDataToJson = (record: LeaveMsgDataData): PlainObject => writeRecord(record);
export const leaveMsgDataFromJson = (record: LeaveMsgData, json: unknown): LeaveMsgData =>
  readRecord(record, json);
export const leaveMsgDataToJson = (record: LeaveMsgData): PlainObject => writeRecord(record);
export const leaveMsgEntityFromJson = (record: LeaveMsgEntity, json: unknown): void => {
  readRecord(record, json);
};

import type { LoginData, LoginDataItem3, LoginEntity } from "@/bean/login_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const loginDataItem3FromJson = (record: LoginDataItem3, json: unknown): LoginDataItem3 =>
  readRecord(record, json);
export const loginDataItem3ToJson = (record: LoginDataItem3): PlainObject => writeRecord(record);
export const loginDataFromJson = (record: LoginData, json: unknown): LoginData => readRecord(record, json);
export const loginDataToJson = (record: LoginData): PlainObject => writeRecord(record);
export const loginEntityFromJson = (record: LoginEntity, json: unknown): LoginEntity =>
  readRecord(record, json);

import { LoginData, type LoginDataItem3, type LoginEntity } from "@/bean/login_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const loginDataItem3FromJson = (record: LoginDataItem3, json: unknown): LoginDataItem3 =>
  readRecord(record, json);
export const loginDataItem3ToJson = (record: LoginDataItem3): PlainObject => writeRecord(record);
export const { fromJson: loginDataFromJson, toJson: loginDataToJson } = recordCodec(LoginData);
export const loginEntityFromJson = (record: LoginEntity, json: unknown): LoginEntity =>
  readRecord(record, json);

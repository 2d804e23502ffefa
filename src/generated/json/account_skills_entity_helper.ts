import type {
  AccountSkillsData,
  AccountSkillsDataData,
  AccountSkillsDataDataModel,
  AccountSkillsDataDataSubList,
  AccountSkillsEntity,
} from "@/bean/account_skills_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const accountSkillsDataDataModelFromJson = (
  record: AccountSkillsDataDataModel,
  json: unknown,
): AccountSkillsDataDataModel => readRecord(record, json);
export const accountSkillsDataDataModelToJson = (record: AccountSkillsDataDataModel): PlainObject =>
  writeRecord(record);
export const accountSkillsDataDataSubListFromJson = (
  record: AccountSkillsDataDataSubList,
  json: unknown,
): AccountSkillsDataDataSubList => readRecord(record, json);
export const accountSkillsDataDataSubListToJson = (record: AccountSkillsDataDataSubList): PlainObject =>
  writeRecord(record);
export const accountSkillsDataDataFromJson = (
  record: AccountSkillsDataData,
  json: unknown,
): AccountSkillsDataData => readRecord(record, json);
export const accountSkillsDataDataToJson = (record: AccountSkillsDataData): PlainObject =>
  writeRecord(record);
export const accountSkillsDataFromJson = (record: AccountSkillsData, json: unknown): AccountSkillsData =>
  readRecord(record, json);
export const accountSkillsDataToJson = (record: AccountSkillsData): PlainObject => writeRecord(record);
export const accountSkillsEntityFromJson = (
  record: AccountSkillsEntity,
  json: unknown,
): AccountSkillsEntity => readRecord(record, json);
export const accountSkillsEntityToJson = (record: AccountSkillsEntity): PlainObject => writeRecord(record);

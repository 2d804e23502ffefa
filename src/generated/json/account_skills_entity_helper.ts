/*
 * Gives the account skills records their readers and writers by name. Most pairs come ready from
 * recordCodec, which is handed the class itself.
 */
import {
  type AccountSkillsData,
  AccountSkillsDataData,
  AccountSkillsDataDataModel,
  AccountSkillsDataDataSubList,
  AccountSkillsEntity,
} from "@/bean/account_skills_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: accountSkillsDataDataModelFromJson, toJson: accountSkillsDataDataModelToJson } =
  recordCodec(AccountSkillsDataDataModel);
export const { fromJson: accountSkillsDataDataSubListFromJson, toJson: accountSkillsDataDataSubListToJson } =
  recordCodec(AccountSkillsDataDataSubList);
export const { fromJson: accountSkillsDataDataFromJson, toJson: accountSkillsDataDataToJson } =
  recordCodec(AccountSkillsDataData);
/**
 * AccountSkillsData is imported as a type and has no value at run time here, so there is no class
 * to hand to recordCodec; this pair passes the record it receives to the engine instead.
 */
export const accountSkillsDataFromJson = (record: AccountSkillsData, json: unknown): AccountSkillsData =>
  readRecord(record, json);
export const accountSkillsDataToJson = (record: AccountSkillsData): PlainObject => writeRecord(record);
export const { fromJson: accountSkillsEntityFromJson, toJson: accountSkillsEntityToJson } =
  recordCodec(AccountSkillsEntity);

import type { PolicyData, PolicyEntity } from "@/bean/policy_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const policyDataFromJson = (record: PolicyData, json: unknown): PolicyData => readRecord(record, json);
export const policyDataToJson = (record: PolicyData): PlainObject => writeRecord(record);
export const policyEntityFromJson = (record: PolicyEntity, json: unknown): PolicyEntity =>
  readRecord(record, json);
export const policyEntityToJson = (record: PolicyEntity): PlainObject => writeRecord(record);

import { PolicyData, type PolicyEntity } from "@/bean/policy_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: policyDataFromJson, toJson: policyDataToJson } = recordCodec(PolicyData);
export const policyEntityFromJson = (record: PolicyEntity, json: unknown): PolicyEntity =>
  readRecord(record, json);
export const policyEntityToJson = (record: PolicyEntity): PlainObject => writeRecord(record);

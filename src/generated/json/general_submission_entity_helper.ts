import type { GeneralSubmissionData, GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const generalSubmissionDataFromJson = (
  record: GeneralSubmissionData,
  json: unknown,
): GeneralSubmissionData => readRecord(record, json);
export const generalSubmissionDataToJson = (record: GeneralSubmissionData): PlainObject =>
  writeRecord(record);
export const generalSubmissionEntityFromJson = (
  record: GeneralSubmissionEntity,
  json: unknown,
): GeneralSubmissionEntity => readRecord(record, json);
export const generalSubmissionEntityToJson = (record: GeneralSubmissionEntity): PlainObject =>
  writeRecord(record);

import type { ValidateUserNameEntity } from "@/bean/validate_user_name_entity";
import { readRecord } from "@/generated/json/base/record_engine";

export const validateUserNameEntityFromJson = (
  record: ValidateUserNameEntity,
  json: unknown,
): ValidateUserNameEntity => readRecord(record, json);

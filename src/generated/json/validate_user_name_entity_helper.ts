/*
 * Builds a reader, and no writer, from the record class.
 */
import { ValidateUserNameEntity } from "@/bean/validate_user_name_entity";
import { recordReader } from "@/generated/json/base/record_engine";

export const validateUserNameEntityFromJson = recordReader(ValidateUserNameEntity);

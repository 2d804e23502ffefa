import { GeneralSubmissionData, GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { recordCodec } from "@/generated/json/base/record_engine";

export const { fromJson: generalSubmissionDataFromJson, toJson: generalSubmissionDataToJson } =
  recordCodec(GeneralSubmissionData);
export const { fromJson: generalSubmissionEntityFromJson, toJson: generalSubmissionEntityToJson } =
  recordCodec(GeneralSubmissionEntity);

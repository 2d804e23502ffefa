/*
 * Describes a general reply to a submission, whose payload may take any JSON form.
 */
import { defineRecord, rec } from "@/generated/json/base/record_engine";

const resultKeys = [
  ["code", "int"],
  ["msg", "text"],
  ["count", "int"],
  ["data", "raw"],
  ["errcode", "raw"],
  ["errorId", "raw"],
] as const;

export const GeneralSubmissionData = defineRecord("GeneralSubmissionData", resultKeys);
export type GeneralSubmissionData = InstanceType<typeof GeneralSubmissionData>;

/**
 * Written out instead of using envelope because Info is raw here, where the shared table has a
 * text.
 */
const replyKeys = [
  ["StatusCode", "int"],
  ["Info", "raw"],
  ["Count", "int"],
  ["Data", rec(() => GeneralSubmissionData)],
] as const;

export const GeneralSubmissionEntity = defineRecord("GeneralSubmissionEntity", replyKeys);
export type GeneralSubmissionEntity = InstanceType<typeof GeneralSubmissionEntity>;

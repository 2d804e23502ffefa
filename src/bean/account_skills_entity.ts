import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

// A skill group's category and its sub-categories are alike; two types for the dispatch.
const categoryKeys = [
  ["Id", "int"],
  ["Name", "text"],
] as const;

export const AccountSkillsDataDataModel = defineRecord("AccountSkillsDataDataModel", categoryKeys);
export type AccountSkillsDataDataModel = InstanceType<typeof AccountSkillsDataDataModel>;

export const AccountSkillsDataDataSubList = defineRecord("AccountSkillsDataDataSubList", categoryKeys);
export type AccountSkillsDataDataSubList = InstanceType<typeof AccountSkillsDataDataSubList>;

/** One skill group: a category and the sub-categories of it that the technician services. */
export const AccountSkillsDataData = defineRecord("AccountSkillsDataData", [
  ["Model", rec(() => AccountSkillsDataDataModel)],
  ["SubList", list(() => AccountSkillsDataDataSubList)],
] as const);
export type AccountSkillsDataData = InstanceType<typeof AccountSkillsDataData>;

export const AccountSkillsData = defineRecord(
  "AccountSkillsData",
  innerResult(list(() => AccountSkillsDataData)),
);
export type AccountSkillsData = InstanceType<typeof AccountSkillsData>;

export const AccountSkillsEntity = defineRecord(
  "AccountSkillsEntity",
  envelope(rec(() => AccountSkillsData)),
);
export type AccountSkillsEntity = InstanceType<typeof AccountSkillsEntity>;

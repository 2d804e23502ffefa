/*
 * Describes a reply listing code entries.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, list } from "@/generated/json/base/record_engine";

const codeKeys = [
  ["Id", "int"],
  ["CodeId", "int"],
  ["Code", "text"],
  ["CodeName", "text"],
  ["CodeValue", "text"],
  ["Description", "text"],
  ["IsUse", "text"],
  ["page", "int"],
  ["limit", "int"],
  ["Version", "int"],
] as const;

export const CodeListData = defineRecord("CodeListData", codeKeys);
export type CodeListData = InstanceType<typeof CodeListData>;

/**
 * The list sits directly under "Data", with no inner result between, so there is no inner code or
 * message to check and rows are one level higher than in most replies.
 */
export const CodeListEntity = defineRecord("CodeListEntity", envelope(list(() => CodeListData)));
export type CodeListEntity = InstanceType<typeof CodeListEntity>;

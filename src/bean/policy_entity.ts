import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

/** The object-storage upload policy that every uploading page posts its form under. */
export const PolicyData = defineRecord("PolicyData", [
  ["accessid", "text"],
  ["policy", "text"],
  ["signature", "text"],
  ["dir", "text"],
  ["host", "text"],
  ["expire", "text"],
  ["callback", "text"],
  ["fileName", "text"],
] as const);
export type PolicyData = InstanceType<typeof PolicyData>;

export const PolicyEntity = defineRecord("PolicyEntity", envelope(rec(() => PolicyData)));
export type PolicyEntity = InstanceType<typeof PolicyEntity>;

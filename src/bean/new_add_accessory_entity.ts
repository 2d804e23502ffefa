import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

const statusKeys = [
  ["status", "bool"],
  ["msg", "text"],
] as const;

export const NewAddAccessoryData = defineRecord("NewAddAccessoryData", statusKeys);
export type NewAddAccessoryData = InstanceType<typeof NewAddAccessoryData>;

export const NewAddAccessoryEntity = defineRecord(
  "NewAddAccessoryEntity",
  envelope(rec(() => NewAddAccessoryData)),
);
export type NewAddAccessoryEntity = InstanceType<typeof NewAddAccessoryEntity>;

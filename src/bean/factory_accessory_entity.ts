/*
 * Describes the reply that lists a factory's accessories with their prices and categories. The
 * rows sit in the older short result, which the envelope carries under "Data".
 */
import { envelope, textCodeResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

// biome-ignore format: the server's key table, kept dense in its own order
const accessoryKeys = [
  ["Id", "int"], ["FAccessoryID", "int"], ["AccessoryName", "text"], ["AccessoryPrice", "double"],
  ["ServicePrice", "double"], ["Sate", "raw"], ["SizeID", "int"], ["FCategoryID", "int"],
  ["FCategoryName", "text"], ["IsUse", "text"], ["ParentName", "text"], ["ParentID", "int"],
  ["SubCategoryName", "text"], ["SubCategoryID", "int"], ["page", "int"], ["limit", "int"],
  ["Version", "int"],
] as const;

export const FactoryAccessoryDataData = defineRecord("FactoryAccessoryDataData", accessoryKeys);
export type FactoryAccessoryDataData = InstanceType<typeof FactoryAccessoryDataData>;

/**
 * The short result gives code and count as texts and has no errcode or errorId, so failures can be
 * told only from code and msg.
 */
export const FactoryAccessoryData = defineRecord(
  "FactoryAccessoryData",
  textCodeResult(list(() => FactoryAccessoryDataData)),
);
export type FactoryAccessoryData = InstanceType<typeof FactoryAccessoryData>;

/**
 * Marked readOnly like the bill and message list replies, as a record that is read and not written
 * back.
 */
export const FactoryAccessoryEntity = defineRecord(
  "FactoryAccessoryEntity",
  envelope(rec(() => FactoryAccessoryData)),
  { readOnly: true },
);
export type FactoryAccessoryEntity = InstanceType<typeof FactoryAccessoryEntity>;

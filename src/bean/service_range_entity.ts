import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

// The head region of an entry and its covered regions are alike; two types for the dispatch.
const regionKeys = [
  ["code", "text"],
  ["name", "text"],
] as const;

export const ServiceRangeDataDataArea = defineRecord("ServiceRangeDataDataArea", regionKeys);
export type ServiceRangeDataDataArea = InstanceType<typeof ServiceRangeDataDataArea>;

export const ServiceRangeDataDataChild = defineRecord("ServiceRangeDataDataChild", regionKeys);
export type ServiceRangeDataDataChild = InstanceType<typeof ServiceRangeDataDataChild>;

/** One service-area entry: the region it lies in and the regions it covers there ("Childs"). */
export const ServiceRangeDataData = defineRecord("ServiceRangeDataData", [
  ["Type", "int"],
  ["Area", rec(() => ServiceRangeDataDataArea)],
  ["Childs", list(() => ServiceRangeDataDataChild)],
] as const);
export type ServiceRangeDataData = InstanceType<typeof ServiceRangeDataData>;

export const ServiceRangeData = defineRecord(
  "ServiceRangeData",
  innerResult(list(() => ServiceRangeDataData)),
);
export type ServiceRangeData = InstanceType<typeof ServiceRangeData>;

export const ServiceRangeEntity = defineRecord("ServiceRangeEntity", envelope(rec(() => ServiceRangeData)));
export type ServiceRangeEntity = InstanceType<typeof ServiceRangeEntity>;

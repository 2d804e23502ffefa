import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { envelopeKeys, innerResultKeys } from "./reply_shapes";

/** One fee type of the fee application. */
export const EnumerationDataData = defineRecord("EnumerationDataData", [
  ["code", "text"],
  ["name", "text"],
  ["Explain", "text"],
] as const);
export type EnumerationDataData = InstanceType<typeof EnumerationDataData>;

export const EnumerationData = defineRecord(
  "EnumerationData",
  innerResultKeys(list(() => EnumerationDataData)),
);
export type EnumerationData = InstanceType<typeof EnumerationData>;

export const EnumerationEntity = defineRecord("EnumerationEntity", envelopeKeys(rec(() => EnumerationData)));
export type EnumerationEntity = InstanceType<typeof EnumerationEntity>;

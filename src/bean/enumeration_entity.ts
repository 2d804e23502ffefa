/*
 * Describes the reply that lists fee types, nested as envelope, inner result and rows.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/** One fee type of the fee application. */
export const EnumerationDataData = defineRecord("EnumerationDataData", [
  ["code", "text"],
  ["name", "text"],
  ["Explain", "text"],
] as const);
export type EnumerationDataData = InstanceType<typeof EnumerationDataData>;

/**
 * A row's own code is a text naming the fee type, while the code of this result is an integer
 * telling whether the request succeeded.
 */
export const EnumerationData = defineRecord("EnumerationData", innerResult(list(() => EnumerationDataData)));
export type EnumerationData = InstanceType<typeof EnumerationData>;

export const EnumerationEntity = defineRecord("EnumerationEntity", envelope(rec(() => EnumerationData)));
export type EnumerationEntity = InstanceType<typeof EnumerationEntity>;

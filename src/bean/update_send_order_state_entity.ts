/*
 * Declares a reply whose "Data" is a bare pair of a truth value and a text, placed directly under
 * the envelope without an inner result.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

const tupleKeys = [
  ["Item1", "bool"],
  ["Item2", "text"],
] as const;

export const Item1Item2Data = defineRecord("Item1Item2Data", tupleKeys);
export type Item1Item2Data = InstanceType<typeof Item1Item2Data>;

export const Item1Item2Entity = defineRecord("Item1Item2Entity", envelope(rec(() => Item1Item2Data)));
export type Item1Item2Entity = InstanceType<typeof Item1Item2Entity>;

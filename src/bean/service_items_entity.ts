/*
 * Declares the records of a reply that lists service items. The envelope's "Data" holds a
 * ServiceItemsData, whose inner result holds the list of ServiceItemsDataData rows.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/**
 * The const assertion keeps each key and kind as a literal type; without it they would widen to
 * plain strings.
 */
const serviceItemKeys = [
  ["Type", "int"],
  ["TypeName", "text"],
  ["Content", "text"],
] as const;

export const ServiceItemsDataData = defineRecord("ServiceItemsDataData", serviceItemKeys);
export type ServiceItemsDataData = InstanceType<typeof ServiceItemsDataData>;

export const ServiceItemsData = defineRecord(
  "ServiceItemsData",
  innerResult(list(() => ServiceItemsDataData)),
);
export type ServiceItemsData = InstanceType<typeof ServiceItemsData>;

export const ServiceItemsEntity = defineRecord("ServiceItemsEntity", envelope(rec(() => ServiceItemsData)));
export type ServiceItemsEntity = InstanceType<typeof ServiceItemsEntity>;

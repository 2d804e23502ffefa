/*
 * Builds the region-list reply from the inside out: records with the shared regionItemKeys, a list
 * of them in an inner result, and that result in the envelope, each class paired with its instance
 * type.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";

export const AreaListDataData = defineRecord("AreaListDataData", regionItemKeys);
export type AreaListDataData = InstanceType<typeof AreaListDataData>;

export const AreaListData = defineRecord("AreaListData", innerResult(list(() => AreaListDataData)));
export type AreaListData = InstanceType<typeof AreaListData>;

export const AreaListEntity = defineRecord("AreaListEntity", envelope(rec(() => AreaListData)));
export type AreaListEntity = InstanceType<typeof AreaListEntity>;

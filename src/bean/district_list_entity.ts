/*
 * Describes the district list reply, nested in the same way as the city list: envelope, inner
 * result, region rows.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";

/**
 * A separate record from the city row although both are built from the same shared key table, so
 * their keys stay identical.
 */
export const DistrictListDataData = defineRecord("DistrictListDataData", regionItemKeys);
export type DistrictListDataData = InstanceType<typeof DistrictListDataData>;

export const DistrictListData = defineRecord(
  "DistrictListData",
  innerResult(list(() => DistrictListDataData)),
);
export type DistrictListData = InstanceType<typeof DistrictListData>;

export const DistrictListEntity = defineRecord("DistrictListEntity", envelope(rec(() => DistrictListData)));
export type DistrictListEntity = InstanceType<typeof DistrictListEntity>;

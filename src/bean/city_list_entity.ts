/*
 * Describes the city list reply: envelope, usual inner result, then a list of region rows.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";

/**
 * The row keys come from the region table that the district list also uses, so changing that table
 * affects both replies.
 */
export const CityListDataData = defineRecord("CityListDataData", regionItemKeys);
export type CityListDataData = InstanceType<typeof CityListDataData>;

export const CityListData = defineRecord("CityListData", innerResult(list(() => CityListDataData)));
export type CityListData = InstanceType<typeof CityListData>;

export const CityListEntity = defineRecord("CityListEntity", envelope(rec(() => CityListData)));
export type CityListEntity = InstanceType<typeof CityListEntity>;

import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";
import { envelopeKeys, innerResultKeys } from "./reply_shapes";

export const CityListDataData = defineRecord("CityListDataData", regionItemKeys);
export type CityListDataData = InstanceType<typeof CityListDataData>;

export const CityListData = defineRecord("CityListData", innerResultKeys(list(() => CityListDataData)));
export type CityListData = InstanceType<typeof CityListData>;

export const CityListEntity = defineRecord("CityListEntity", envelopeKeys(rec(() => CityListData)));
export type CityListEntity = InstanceType<typeof CityListEntity>;

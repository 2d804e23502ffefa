import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";
import { envelopeKeys, innerResultKeys } from "./reply_shapes";

export const DistrictListDataData = defineRecord("DistrictListDataData", regionItemKeys);
export type DistrictListDataData = InstanceType<typeof DistrictListDataData>;

export const DistrictListData = defineRecord(
  "DistrictListData",
  innerResultKeys(list(() => DistrictListDataData)),
);
export type DistrictListData = InstanceType<typeof DistrictListData>;

export const DistrictListEntity = defineRecord(
  "DistrictListEntity",
  envelopeKeys(rec(() => DistrictListData)),
);
export type DistrictListEntity = InstanceType<typeof DistrictListEntity>;

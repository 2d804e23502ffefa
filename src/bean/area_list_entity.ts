import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { regionItemKeys } from "./region_keys";
import { envelopeKeys, innerResultKeys } from "./reply_shapes";

export const AreaListDataData = defineRecord("AreaListDataData", regionItemKeys);
export type AreaListDataData = InstanceType<typeof AreaListDataData>;

export const AreaListData = defineRecord("AreaListData", innerResultKeys(list(() => AreaListDataData)));
export type AreaListData = InstanceType<typeof AreaListData>;

export const AreaListEntity = defineRecord("AreaListEntity", envelopeKeys(rec(() => AreaListData)));
export type AreaListEntity = InstanceType<typeof AreaListEntity>;

/*
 * Describes the parcel tracking reply. Four records nest inside each other: envelope, result,
 * parcel and the tracking steps in the parcel's list. The name "code" occurs at two levels with
 * different kinds, so the level matters when reading it.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

const stepKeys = [
  ["content", "text"],
  ["time", "text"],
] as const;

export const ExpressNoDataDataList = defineRecord("ExpressNoDataDataList", stepKeys);
export type ExpressNoDataDataList = InstanceType<typeof ExpressNoDataDataList>;

// biome-ignore format: the server's key table, kept dense in its own order
const parcelKeys = [
  ["code", "raw"], ["no", "text"], ["type", "raw"], ["state", "text"], ["issign", "text"], ["name", "text"],
  ["site", "text"], ["phone", "text"], ["logo", "raw"], ["courier", "text"], ["courierPhone", "text"],
  ["updateTime", "text"], ["list", list(() => ExpressNoDataDataList)],
] as const;

export const ExpressNoDataData = defineRecord("ExpressNoDataData", parcelKeys);
export type ExpressNoDataData = InstanceType<typeof ExpressNoDataData>;

/**
 * Spelled out instead of using innerResult because errorId is raw here, where the shared table has
 * a text. The other keys and their order are the same.
 */
const resultKeys = [
  ["code", "int"],
  ["msg", "text"],
  ["count", "int"],
  ["data", rec(() => ExpressNoDataData)],
  ["errcode", "text"],
  ["errorId", "raw"],
] as const;

/**
 * Its data is one parcel record; the steps are reached through that parcel's list.
 */
export const ExpressNoData = defineRecord("ExpressNoData", resultKeys);
export type ExpressNoData = InstanceType<typeof ExpressNoData>;

export const ExpressNoEntity = defineRecord("ExpressNoEntity", envelope(rec(() => ExpressNoData)));
export type ExpressNoEntity = InstanceType<typeof ExpressNoEntity>;

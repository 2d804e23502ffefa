/*
 * Describes the reply that carries a technician's receiving addresses: a key table gives each
 * field's name and kind, and the envelope holds a list of those records. The list receives its
 * record class through an arrow function, so the class is looked up only when that function is
 * called.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, list } from "@/generated/json/base/record_engine";

/** One receiving address of the technician, for spare parts. */
export const AddrData = defineRecord("AddrData", [
  ["Id", "int"],
  ["AccountAdressID", "int"],
  ["UserID", "text"],
  ["Province", "text"],
  ["ProvinceCode", "int"],
  ["AddressProvinceName", "raw"],
  ["City", "text"],
  ["CityCode", "int"],
  ["AddressCityName", "raw"],
  ["Area", "text"],
  ["AreaCode", "int"],
  ["AddressAreaName", "raw"],
  ["District", "text"],
  ["DistrictCode", "int"],
  ["AddressDistrictName", "raw"],
  ["Address", "text"],
  ["EasyAddress", "raw"],
  ["IsDefault", "text"],
  ["IsUse", "text"],
  ["UserName", "text"],
  ["Phone", "text"],
  ["Mobile", "raw"],
  ["Sex", "raw"],
  ["Mph", "raw"],
  ["Longitude", "raw"],
  ["Dimension", "raw"],
  ["Version", "int"],
] as const);
/**
 * Type and class share one name, so a single import serves both.
 */
export type AddrData = InstanceType<typeof AddrData>;

// The addresses stand directly in "Data", with no result wrapper around them.
export const AddrEntity = defineRecord("AddrEntity", envelope(list(() => AddrData)));
export type AddrEntity = InstanceType<typeof AddrEntity>;

/*
 * Declares the records of the account profile reply. The envelope's "Data" holds a UserinfoData,
 * which wraps a list of profile records even though the reply describes one account, so a reader
 * has to take an element from the list and allow for an empty one. Kinds are set key by key and
 * similar figures may differ: "ServiceTotalOrderNum" is text here but an integer in the
 * sub-account list, while "ServiceTotalMoney" is a double in both.
 */
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";
import { envelopeKeys, shortInnerResultKeys } from "./reply_shapes";

/** The technician's own account profile. */
export const UserinfoDataData = defineRecord("UserinfoDataData", [
  ["Id", "text"],
  ["UserID", "text"],
  ["NickName", "text"],
  ["Avator", "text"],
  ["CreateDate", "text"],
  ["LastLoginDate", "text"],
  ["LoginCount", "int"],
  ["RemainMoney", "double"],
  ["TotalMoney", "double"],
  ["FrozenMoney", "double"],
  ["Type", "text"],
  ["TopRank", "text"],
  ["YnAuth", "raw"],
  ["barCode", "raw"],
  ["IsUse", "text"],
  ["PassWord", "text"],
  ["PayPassWord", "text"],
  ["RoleID", "int"],
  ["RoleName", "text"],
  ["AccountID", "int"],
  ["GreenTopRank", "int"],
  ["DistrictCode", "text"],
  ["Con", "int"],
  ["Longitude", "text"],
  ["Dimension", "text"],
  ["ServiceTotalOrderNum", "text"],
  ["ServiceComplaintNum", "text"],
  ["UnfinishedAmount", "double"],
  ["ServiceTotalMoney", "double"],
  ["CompanyName", "text"],
  ["OrderFee", "double"],
  ["FeeTypes", "raw"],
  ["DoorFee", "double"],
  ["AgainMoney", "double"],
  ["PlatformFee", "double"],
  ["IsOnLine", "int"],
  ["StartDate", "text"],
  ["EndDate", "text"],
  ["ProvinceCode", "text"],
  ["CityCode", "text"],
  ["AreaCode", "text"],
  ["Address", "text"],
  ["DepositMoney", "double"],
  ["DepositFrozenMoney", "double"],
  ["Skills", "text"],
  ["IfAuth", "text"],
  ["AuthMessage", "text"],
  ["ParentUserID", "text"],
  ["TrueName", "text"],
  ["IDCard", "text"],
  ["Sex", "text"],
  ["Phone", "text"],
  ["emergencyContact", "text"],
  ["teamNumber", "int"],
  ["IsStartSignContract", "int"],
  ["IsAutographSuccess", "int"],
  ["IsOrNoTruck", "text"],
  ["page", "int"],
  ["limit", "int"],
  ["Version", "int"],
] as const);
export type UserinfoDataData = InstanceType<typeof UserinfoDataData>;

/**
 * This wrapper is the short one, without error fields, and "text" applies to both its code and its
 * count. Code that reads them gets strings, unlike the integer status and count of the envelope
 * outside, so a numeric comparison needs a conversion first.
 */
export const UserinfoData = defineRecord(
  "UserinfoData",
  shortInnerResultKeys(
    "text",
    list(() => UserinfoDataData),
  ),
);
export type UserinfoData = InstanceType<typeof UserinfoData>;

export const UserinfoEntity = defineRecord("UserinfoEntity", envelopeKeys(rec(() => UserinfoData)));
export type UserinfoEntity = InstanceType<typeof UserinfoEntity>;

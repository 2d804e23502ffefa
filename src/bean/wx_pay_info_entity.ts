/*
 * Declares the reply that carries the payment parameters. They lie under "Data" and then "Item2",
 * beside a truth value in "Item1", with no inner result between.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

/** The parameters of a WeChat Pay app payment, as the server signed them. */
export const WxPayInfoDataItem2 = defineRecord("WxPayInfoDataItem2", [
  ["appid", "text"],
  ["noncestr", "text"],
  ["out_trade_no", "text"],
  ["package", "text"],
  ["partnerid", "text"],
  ["prepayid", "text"],
  ["sign", "text"],
  ["timestamp", "text"],
] as const);
export type WxPayInfoDataItem2 = InstanceType<typeof WxPayInfoDataItem2>;

/**
 * Same pair of keys as Item1Item2Data, but the second is a record here rather than a text, so the
 * two types cannot stand in for each other.
 */
export const WxPayInfoData = defineRecord("WxPayInfoData", [
  ["Item1", "bool"],
  ["Item2", rec(() => WxPayInfoDataItem2)],
] as const);
export type WxPayInfoData = InstanceType<typeof WxPayInfoData>;

export const WxPayInfoEntity = defineRecord("WxPayInfoEntity", envelope(rec(() => WxPayInfoData)));
export type WxPayInfoEntity = InstanceType<typeof WxPayInfoEntity>;

/*
 * Gives the WeChat Pay order reply typed readers and writers for the entity, its payload and the
 * payload's second item, all of them passing the caller's record to the record engine.
 */
import type { WxPayInfoData, WxPayInfoDataItem2, WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * The innermost level has its own pair, so an order's parameters can be read or written without
 * the reply around them.
 */
export const wxPayInfoDataItem2FromJson = (record: WxPayInfoDataItem2, json: unknown): WxPayInfoDataItem2 =>
  readRecord(record, json);
export const wxPayInfoDataItem2ToJson = (record: WxPayInfoDataItem2): PlainObject => writeRecord(record);
export const wxPayInfoDataFromJson = (record: WxPayInfoData, json: unknown): WxPayInfoData =>
  readRecord(record, json);
export const wxPayInfoDataToJson = (record: WxPayInfoData): PlainObject => writeRecord(record);
export const wxPayInfoEntityFromJson = (record: WxPayInfoEntity, json: unknown): WxPayInfoEntity =>
  readRecord(record, json);
export const wxPayInfoEntityToJson = (record: WxPayInfoEntity): PlainObject => writeRecord(record);

/*
 * Provides the JSON functions for a completion form reply, from the outer entity down to the five
 * kinds of form item. The item classes go through recordCodec and are imported as values; the
 * three levels around them are types only and call the engine directly.
 */
import {
  type EndConfigData,
  type EndConfigDataData,
  EndConfigDataDataBarcode,
  EndConfigDataDataImg,
  EndConfigDataDataSelectTxt,
  EndConfigDataDataTxt,
  EndConfigDataDataVideo,
  type EndConfigEntity,
} from "@/bean/end_config_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * Each codec function takes the same arguments as the direct ones below, a record and then the
 * JSON value, so callers need not know which route a class uses.
 */
export const { fromJson: endConfigDataDataBarcodeFromJson, toJson: endConfigDataDataBarcodeToJson } =
  recordCodec(EndConfigDataDataBarcode);
export const { fromJson: endConfigDataDataTxtFromJson, toJson: endConfigDataDataTxtToJson } =
  recordCodec(EndConfigDataDataTxt);
export const { fromJson: endConfigDataDataSelectTxtFromJson, toJson: endConfigDataDataSelectTxtToJson } =
  recordCodec(EndConfigDataDataSelectTxt);
export const { fromJson: endConfigDataDataImgFromJson, toJson: endConfigDataDataImgToJson } =
  recordCodec(EndConfigDataDataImg);
export const { fromJson: endConfigDataDataVideoFromJson, toJson: endConfigDataDataVideoToJson } =
  recordCodec(EndConfigDataDataVideo);
/**
 * The return type matches the record passed in, which lets callers create, read and use a record
 * in one expression.
 */
export const endConfigDataDataFromJson = (record: EndConfigDataData, json: unknown): EndConfigDataData =>
  readRecord(record, json);
export const endConfigDataDataToJson = (record: EndConfigDataData): PlainObject => writeRecord(record);
export const endConfigDataFromJson = (record: EndConfigData, json: unknown): EndConfigData =>
  readRecord(record, json);
export const endConfigDataToJson = (record: EndConfigData): PlainObject => writeRecord(record);
export const endConfigEntityFromJson = (record: EndConfigEntity, json: unknown): EndConfigEntity =>
  readRecord(record, json);
export const endConfigEntityToJson = (record: EndConfigEntity): PlainObject => writeRecord(record);

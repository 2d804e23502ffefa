import type {
  EndConfigData,
  EndConfigDataData,
  EndConfigDataDataBarcode,
  EndConfigDataDataImg,
  EndConfigDataDataSelectTxt,
  EndConfigDataDataTxt,
  EndConfigDataDataVideo,
  EndConfigEntity,
} from "@/bean/end_config_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const endConfigDataDataBarcodeFromJson = (
  record: EndConfigDataDataBarcode,
  json: unknown,
): EndConfigDataDataBarcode => readRecord(record, json);
export const endConfigDataDataBarcodeToJson = (record: EndConfigDataDataBarcode): PlainObject =>
  writeRecord(record);
export const endConfigDataDataTxtFromJson = (
  record: EndConfigDataDataTxt,
  json: unknown,
): EndConfigDataDataTxt => readRecord(record, json);
export const endConfigDataDataTxtToJson = (record: EndConfigDataDataTxt): PlainObject => writeRecord(record);
export const endConfigDataDataSelectTxtFromJson = (
  record: EndConfigDataDataSelectTxt,
  json: unknown,
): EndConfigDataDataSelectTxt => readRecord(record, json);
export const endConfigDataDataSelectTxtToJson = (record: EndConfigDataDataSelectTxt): PlainObject =>
  writeRecord(record);
export const endConfigDataDataImgFromJson = (
  record: EndConfigDataDataImg,
  json: unknown,
): EndConfigDataDataImg => readRecord(record, json);
export const endConfigDataDataImgToJson = (record: EndConfigDataDataImg): PlainObject => writeRecord(record);
export const endConfigDataDataVideoFromJson = (
  record: EndConfigDataDataVideo,
  json: unknown,
): EndConfigDataDataVideo => readRecord(record, json);
export const endConfigDataDataVideoToJson = (record: EndConfigDataDataVideo): PlainObject =>
  writeRecord(record);
export const endConfigDataDataFromJson = (record: EndConfigDataData, json: unknown): EndConfigDataData =>
  readRecord(record, json);
export const endConfigDataDataToJson = (record: EndConfigDataData): PlainObject => writeRecord(record);
export const endConfigDataFromJson = (record: EndConfigData, json: unknown): EndConfigData =>
  readRecord(record, json);
export const endConfigDataToJson = (record: EndConfigData): PlainObject => writeRecord(record);
export const endConfigEntityFromJson = (record: EndConfigEntity, json: unknown): EndConfigEntity =>
  readRecord(record, json);
export const endConfigEntityToJson = (record: EndConfigEntity): PlainObject => writeRecord(record);

import type {
  ProductTollData,
  ProductTollDataData,
  ProductTollDataDataOrderProductToll,
  ProductTollEntity,
} from "@/bean/product_toll_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const productTollDataDataOrderProductTollFromJson = (
  record: ProductTollDataDataOrderProductToll,
  json: unknown,
): ProductTollDataDataOrderProductToll => readRecord(record, json);
export const productTollDataDataOrderProductTollToJson = (
  record: ProductTollDataDataOrderProductToll,
): PlainObject => writeRecord(record);
export const productTollDataDataFromJson = (
  record: ProductTollDataData,
  json: unknown,
): ProductTollDataData => readRecord(record, json);
export const productTollDataDataToJson = (record: ProductTollDataData): PlainObject => writeRecord(record);
export const productTollDataFromJson = (record: ProductTollData, json: unknown): ProductTollData =>
  readRecord(record, json);
export const productTollDataToJson = (record: ProductTollData): PlainObject => writeRecord(record);
export const productTollEntityFromJson = (record: ProductTollEntity, json: unknown): ProductTollEntity =>
  readRecord(record, json);
export const productTollEntityToJson = (record: ProductTollEntity): PlainObject => writeRecord(record);

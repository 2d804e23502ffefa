import {
  type ProductTollData,
  ProductTollDataData,
  ProductTollDataDataOrderProductToll,
  type ProductTollEntity,
} from "@/bean/product_toll_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const {
  fromJson: productTollDataDataOrderProductTollFromJson,
  toJson: productTollDataDataOrderProductTollToJson,
} = recordCodec(ProductTollDataDataOrderProductToll);
export const { fromJson: productTollDataDataFromJson, toJson: productTollDataDataToJson } =
  recordCodec(ProductTollDataData);
export const productTollDataFromJson = (record: ProductTollData, json: unknown): ProductTollData =>
  readRecord(record, json);
export const productTollDataToJson = (record: ProductTollData): PlainObject => writeRecord(record);
export const productTollEntityFromJson = (record: ProductTollEntity, json: unknown): ProductTollEntity =>
  readRecord(record, json);
export const productTollEntityToJson = (record: ProductTollEntity): PlainObject => writeRecord(record);

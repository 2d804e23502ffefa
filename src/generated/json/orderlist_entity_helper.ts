import {
  type OrderlistData,
  type OrderlistDataData,
  OrderlistDataDataOrderProductModel,
  OrderlistDataDataSign,
  type OrderlistEntity,
} from "@/bean/orderlist_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: orderlistDataDataSignFromJson, toJson: orderlistDataDataSignToJson } =
  recordCodec(OrderlistDataDataSign);
export const {
  fromJson: orderlistDataDataOrderProductModelFromJson,
  toJson: orderlistDataDataOrderProductModelToJson,
} = recordCodec(OrderlistDataDataOrderProductModel);
export const orderlistDataDataFromJson = (record: OrderlistDataData, json: unknown): OrderlistDataData =>
  readRecord(record, json);
export const orderlistDataDataToJson = (record: OrderlistDataData): PlainObject => writeRecord(record);
export const orderlistDataFromJson = (record: OrderlistData, json: unknown): OrderlistData =>
  readRecord(record, json);
export const orderlistDataToJson = (record: OrderlistData): PlainObject => writeRecord(record);
export const orderlistEntityFromJson = (record: OrderlistEntity, json: unknown): OrderlistEntity =>
  readRecord(record, json);
export const orderlistEntityToJson = (record: OrderlistEntity): PlainObject => writeRecord(record);

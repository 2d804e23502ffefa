import type {
  OrderlistData,
  OrderlistDataData,
  OrderlistDataDataOrderProductModel,
  OrderlistDataDataSign,
  OrderlistEntity,
} from "@/bean/orderlist_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const orderlistDataDataSignFromJson = (
  record: OrderlistDataDataSign,
  json: unknown,
): OrderlistDataDataSign => readRecord(record, json);
export const orderlistDataDataSignToJson = (record: OrderlistDataDataSign): PlainObject =>
  writeRecord(record);
export const orderlistDataDataOrderProductModelFromJson = (
  record: OrderlistDataDataOrderProductModel,
  json: unknown,
): OrderlistDataDataOrderProductModel => readRecord(record, json);
export const orderlistDataDataOrderProductModelToJson = (
  record: OrderlistDataDataOrderProductModel,
): PlainObject => writeRecord(record);
export const orderlistDataDataFromJson = (record: OrderlistDataData, json: unknown): OrderlistDataData =>
  readRecord(record, json);
export const orderlistDataDataToJson = (record: OrderlistDataData): PlainObject => writeRecord(record);
export const orderlistDataFromJson = (record: OrderlistData, json: unknown): OrderlistData =>
  readRecord(record, json);
export const orderlistDataToJson = (record: OrderlistData): PlainObject => writeRecord(record);
export const orderlistEntityFromJson = (record: OrderlistEntity, json: unknown): OrderlistEntity =>
  readRecord(record, json);
export const orderlistEntityToJson = (record: OrderlistEntity): PlainObject => writeRecord(record);

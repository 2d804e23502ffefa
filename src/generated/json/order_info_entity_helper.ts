import type {
  OrderInfoData,
  OrderInfoDataOrderProductModel,
  OrderInfoDataOrderProductModelsAccessoryData,
  OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel,
  OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants,
  OrderInfoDataOrderRemoteFeeDetail,
  OrderInfoDataOrderRemoteFeeDetailOrderAttachmants,
  OrderInfoDataSendOrderList,
  OrderInfoDataSign,
  OrderInfoEntity,
} from "@/bean/order_info_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const orderInfoDataOrderProductModelsAccessoryDataOrderAttachmantsFromJson = (
  record: OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants,
  json: unknown,
): OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants => readRecord(record, json);
export const orderInfoDataOrderProductModelsAccessoryDataOrderAttachmantsToJson = (
  record: OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants,
): PlainObject => writeRecord(record);
export const orderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModelFromJson = (
  record: OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel,
  json: unknown,
): OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel => readRecord(record, json);
export const orderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModelToJson = (
  record: OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel,
): PlainObject => writeRecord(record);
export const orderInfoDataOrderProductModelsAccessoryDataFromJson = (
  record: OrderInfoDataOrderProductModelsAccessoryData,
  json: unknown,
): OrderInfoDataOrderProductModelsAccessoryData => readRecord(record, json);
export const orderInfoDataOrderProductModelsAccessoryDataToJson = (
  record: OrderInfoDataOrderProductModelsAccessoryData,
): PlainObject => writeRecord(record);
export const orderInfoDataOrderProductModelFromJson = (
  record: OrderInfoDataOrderProductModel,
  json: unknown,
): OrderInfoDataOrderProductModel => readRecord(record, json);
export const orderInfoDataOrderProductModelToJson = (record: OrderInfoDataOrderProductModel): PlainObject =>
  writeRecord(record);
export const orderInfoDataOrderRemoteFeeDetailOrderAttachmantsFromJson = (
  record: OrderInfoDataOrderRemoteFeeDetailOrderAttachmants,
  json: unknown,
): OrderInfoDataOrderRemoteFeeDetailOrderAttachmants => readRecord(record, json);
export const orderInfoDataOrderRemoteFeeDetailFromJson = (
  record: OrderInfoDataOrderRemoteFeeDetail,
  json: unknown,
): OrderInfoDataOrderRemoteFeeDetail => readRecord(record, json);
export const orderInfoDataOrderRemoteFeeDetailToJson = (
  record: OrderInfoDataOrderRemoteFeeDetail,
): PlainObject => writeRecord(record);
export const orderInfoDataSendOrderListFromJson = (
  record: OrderInfoDataSendOrderList,
  json: unknown,
): OrderInfoDataSendOrderList => readRecord(record, json);
export const orderInfoDataSendOrderListToJson = (record: OrderInfoDataSendOrderList): PlainObject =>
  writeRecord(record);
export const orderInfoDataSignFromJson = (record: OrderInfoDataSign, json: unknown): OrderInfoDataSign =>
  readRecord(record, json);
export const orderInfoDataSignToJson = (record: OrderInfoDataSign): PlainObject => writeRecord(record);
export const orderInfoDataFromJson = (record: OrderInfoData, json: unknown): OrderInfoData =>
  readRecord(record, json);
export const orderInfoDataToJson = (record: OrderInfoData): PlainObject => writeRecord(record);
export const orderInfoEntityFromJson = (record: OrderInfoEntity, json: unknown): OrderInfoEntity =>
  readRecord(record, json);
export const orderInfoEntityToJson = (record: OrderInfoEntity): PlainObject => writeRecord(record);

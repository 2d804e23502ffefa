import {
  type OrderInfoData,
  OrderInfoDataOrderProductModel,
  OrderInfoDataOrderProductModelsAccessoryData,
  OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel,
  OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants,
  OrderInfoDataOrderRemoteFeeDetail,
  OrderInfoDataOrderRemoteFeeDetailOrderAttachmants,
  OrderInfoDataSendOrderList,
  type OrderInfoDataSign,
  type OrderInfoEntity,
} from "@/bean/order_info_entity";
import { readRecord, recordCodec, recordReader, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const {
  fromJson: orderInfoDataOrderProductModelsAccessoryDataOrderAttachmantsFromJson,
  toJson: orderInfoDataOrderProductModelsAccessoryDataOrderAttachmantsToJson,
} = recordCodec(OrderInfoDataOrderProductModelsAccessoryDataOrderAttachmants);
export const {
  fromJson: orderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModelFromJson,
  toJson: orderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModelToJson,
} = recordCodec(OrderInfoDataOrderProductModelsAccessoryDataAccessoryDetailModel);
export const {
  fromJson: orderInfoDataOrderProductModelsAccessoryDataFromJson,
  toJson: orderInfoDataOrderProductModelsAccessoryDataToJson,
} = recordCodec(OrderInfoDataOrderProductModelsAccessoryData);
export const {
  fromJson: orderInfoDataOrderProductModelFromJson,
  toJson: orderInfoDataOrderProductModelToJson,
} = recordCodec(OrderInfoDataOrderProductModel);
export const orderInfoDataOrderRemoteFeeDetailOrderAttachmantsFromJson = recordReader(
  OrderInfoDataOrderRemoteFeeDetailOrderAttachmants,
);
export const {
  fromJson: orderInfoDataOrderRemoteFeeDetailFromJson,
  toJson: orderInfoDataOrderRemoteFeeDetailToJson,
} = recordCodec(OrderInfoDataOrderRemoteFeeDetail);
export const { fromJson: orderInfoDataSendOrderListFromJson, toJson: orderInfoDataSendOrderListToJson } =
  recordCodec(OrderInfoDataSendOrderList);
export const orderInfoDataSignFromJson = (record: OrderInfoDataSign, json: unknown): OrderInfoDataSign =>
  readRecord(record, json);
export const orderInfoDataSignToJson = (record: OrderInfoDataSign): PlainObject => writeRecord(record);
export const orderInfoDataFromJson = (record: OrderInfoData, json: unknown): OrderInfoData =>
  readRecord(record, json);
export const orderInfoDataToJson = (record: OrderInfoData): PlainObject => writeRecord(record);
export const orderInfoEntityFromJson = (record: OrderInfoEntity, json: unknown): OrderInfoEntity =>
  readRecord(record, json);
export const orderInfoEntityToJson = (record: OrderInfoEntity): PlainObject => writeRecord(record);

import type {
  NewWorkerGetOrderListData,
  NewWorkerGetOrderListDataData,
  NewWorkerGetOrderListDataDataOrderProductModel,
  NewWorkerGetOrderListDataDataSendOrderList,
  NewWorkerGetOrderListEntity,
} from "@/bean/new_worker_get_order_list_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const newWorkerGetOrderListDataDataSendOrderListFromJson = (
  record: NewWorkerGetOrderListDataDataSendOrderList,
  json: unknown,
): NewWorkerGetOrderListDataDataSendOrderList => readRecord(record, json);
export const newWorkerGetOrderListDataDataSendOrderListToJson = (
  record: NewWorkerGetOrderListDataDataSendOrderList,
): PlainObject => writeRecord(record);
export const newWorkerGetOrderListDataDataOrderProductModelFromJson = (
  record: NewWorkerGetOrderListDataDataOrderProductModel,
  json: unknown,
): NewWorkerGetOrderListDataDataOrderProductModel => readRecord(record, json);
export const newWorkerGetOrderListDataDataOrderProductModelToJson = (
  record: NewWorkerGetOrderListDataDataOrderProductModel,
): PlainObject => writeRecord(record);
export const newWorkerGetOrderListDataDataFromJson = (
  record: NewWorkerGetOrderListDataData,
  json: unknown,
): NewWorkerGetOrderListDataData => readRecord(record, json);
export const newWorkerGetOrderListDataDataToJson = (record: NewWorkerGetOrderListDataData): PlainObject =>
  writeRecord(record);
export const newWorkerGetOrderListDataFromJson = (
  record: NewWorkerGetOrderListData,
  json: unknown,
): NewWorkerGetOrderListData => readRecord(record, json);
export const newWorkerGetOrderListDataToJson = (record: NewWorkerGetOrderListData): PlainObject =>
  writeRecord(record);
export const newWorkerGetOrderListEntityFromJson = (
  record: NewWorkerGetOrderListEntity,
  json: unknown,
): void => {
  readRecord(record, json);
};

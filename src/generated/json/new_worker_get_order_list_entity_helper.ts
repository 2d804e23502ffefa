import {
  NewWorkerGetOrderListData,
  NewWorkerGetOrderListDataData,
  NewWorkerGetOrderListDataDataOrderProductModel,
  NewWorkerGetOrderListDataDataSendOrderList,
  type NewWorkerGetOrderListEntity,
} from "@/bean/new_worker_get_order_list_entity";
import { readRecord, recordCodec } from "@/generated/json/base/record_engine";

export const {
  fromJson: newWorkerGetOrderListDataDataSendOrderListFromJson,
  toJson: newWorkerGetOrderListDataDataSendOrderListToJson,
} = recordCodec(NewWorkerGetOrderListDataDataSendOrderList);
export const {
  fromJson: newWorkerGetOrderListDataDataOrderProductModelFromJson,
  toJson: newWorkerGetOrderListDataDataOrderProductModelToJson,
} = recordCodec(NewWorkerGetOrderListDataDataOrderProductModel);
export const {
  fromJson: newWorkerGetOrderListDataDataFromJson,
  toJson: newWorkerGetOrderListDataDataToJson,
} = recordCodec(NewWorkerGetOrderListDataData);
export const { fromJson: newWorkerGetOrderListDataFromJson, toJson: newWorkerGetOrderListDataToJson } =
  recordCodec(NewWorkerGetOrderListData);
export const newWorkerGetOrderListEntityFromJson = (
  record: NewWorkerGetOrderListEntity,
  json: unknown,
): void => {
  readRecord(record, json);
};

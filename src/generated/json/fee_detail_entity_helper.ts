import {
  type FeeDetailData,
  type FeeDetailDataData,
  FeeDetailDataDataItem1,
  type FeeDetailEntity,
} from "@/bean/fee_detail_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: feeDetailDataDataItem1FromJson, toJson: feeDetailDataDataItem1ToJson } =
  recordCodec(FeeDetailDataDataItem1);
export const feeDetailDataDataFromJson = (record: FeeDetailDataData, json: unknown): FeeDetailDataData =>
  readRecord(record, json);
export const feeDetailDataDataToJson = (record: FeeDetailDataData): PlainObject => writeRecord(record);
export const feeDetailDataFromJson = (record: FeeDetailData, json: unknown): FeeDetailData =>
  readRecord(record, json);
export const feeDetailDataToJson = (record: FeeDetailData): PlainObject => writeRecord(record);
export const feeDetailEntityFromJson = (record: FeeDetailEntity, json: unknown): FeeDetailEntity =>
  readRecord(record, json);
export const feeDetailEntityToJson = (record: FeeDetailEntity): PlainObject => writeRecord(record);

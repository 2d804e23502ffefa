import type {
  FeeDetailData,
  FeeDetailDataData,
  FeeDetailDataDataItem1,
  FeeDetailEntity,
} from "@/bean/fee_detail_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const feeDetailDataDataItem1FromJson = (
  record: FeeDetailDataDataItem1,
  json: unknown,
): FeeDetailDataDataItem1 => readRecord(record, json);
export const feeDetailDataDataItem1ToJson = (record: FeeDetailDataDataItem1): PlainObject =>
  writeRecord(record);
export const feeDetailDataDataFromJson = (record: FeeDetailDataData, json: unknown): FeeDetailDataData =>
  readRecord(record, json);
export const feeDetailDataDataToJson = (record: FeeDetailDataData): PlainObject => writeRecord(record);
export const feeDetailDataFromJson = (record: FeeDetailData, json: unknown): FeeDetailData =>
  readRecord(record, json);
export const feeDetailDataToJson = (record: FeeDetailData): PlainObject => writeRecord(record);
export const feeDetailEntityFromJson = (record: FeeDetailEntity, json: unknown): FeeDetailEntity =>
  readRecord(record, json);
export const feeDetailEntityToJson = (record: FeeDetailEntity): PlainObject => writeRecord(record);

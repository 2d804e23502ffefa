import type {
  GetSignContractManageData,
  GetSignContractManageDataData,
  GetSignContractManageEntity,
} from "@/bean/get_sign_contract_manage_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const getSignContractManageDataDataFromJson = (
  record: GetSignContractManageDataData,
  json: unknown,
): GetSignContractManageDataData => readRecord(record, json);
export const getSignContractManageDataDataToJson = (record: GetSignContractManageDataData): PlainObject =>
  writeRecord(record);
export const getSignContractManageDataFromJson = (
  record: GetSignContractManageData,
  json: unknown,
): GetSignContractManageData => readRecord(record, json);
export const getSignContractManageDataToJson = (record: GetSignContractManageData): PlainObject =>
  writeRecord(record);
export const getSignContractManageEntityFromJson = (
  record: GetSignContractManageEntity,
  json: unknown,
): GetSignContractManageEntity => readRecord(record, json);
export const getSignContractManageEntityToJson = (record: GetSignContractManageEntity): PlainObject =>
  writeRecord(record);

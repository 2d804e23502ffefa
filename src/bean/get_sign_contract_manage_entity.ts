/*
 * Describes the reply carrying the technician's contract, its state and an amount of money, inside
 * a result of its own shape and the shared envelope.
 */
import { envelope } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

/** The technician's electronic contract. */
export const GetSignContractManageDataData = defineRecord("GetSignContractManageDataData", [
  ["Contract", "text"],
  ["State", "int"],
  ["SincerityMoney", "double"],
] as const);
export type GetSignContractManageDataData = InstanceType<typeof GetSignContractManageDataData>;

/**
 * This result reports its outcome as a boolean status and has no code, so the usual test for code
 * 0 does not apply to it.
 */
export const GetSignContractManageData = defineRecord("GetSignContractManageData", [
  ["status", "bool"],
  ["msg", "text"],
  ["data", rec(() => GetSignContractManageDataData)],
] as const);
export type GetSignContractManageData = InstanceType<typeof GetSignContractManageData>;

export const GetSignContractManageEntity = defineRecord(
  "GetSignContractManageEntity",
  envelope(rec(() => GetSignContractManageData)),
);
export type GetSignContractManageEntity = InstanceType<typeof GetSignContractManageEntity>;

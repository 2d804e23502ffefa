/*
 * Describes the reply that lists sub-accounts. Rows sit two levels down: the envelope's "Data" is
 * a SubListData, and its inner result carries the list of SubListDataData. Counters are integers,
 * while the money total is a double so that it can hold a fraction.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/** One sub-account (a worker of the technician) with its order counters. */
export const SubListDataData = defineRecord("SubListDataData", [
  ["UserID", "text"],
  ["TrueName", "text"],
  ["NickRemark", "text"],
  ["Address", "text"],
  ["ServiceTotalOrderNum", "int"],
  ["ServiceComplaintNum", "int"],
  ["BeReturnOrderNum", "int"],
  ["BeReservedOrderNum", "int"],
  ["ServiceOrderNum", "int"],
  ["TsMonthEndOrderNum", "int"],
  ["Avator", "text"],
  ["ServiceTotalMoney", "double"],
  ["IsArea", "bool"],
] as const);
export type SubListDataData = InstanceType<typeof SubListDataData>;

/**
 * The row type is handed over as a function, so it is looked up when called rather than when this
 * record is defined.
 */
export const SubListData = defineRecord("SubListData", innerResult(list(() => SubListDataData)));
export type SubListData = InstanceType<typeof SubListData>;

export const SubListEntity = defineRecord("SubListEntity", envelope(rec(() => SubListData)));
export type SubListEntity = InstanceType<typeof SubListEntity>;

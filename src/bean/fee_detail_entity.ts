/*
 * Describes the fee detail reply of an order: a summary object with the fee lines in a list and
 * further values beside it, wrapped in the usual inner result and envelope.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

const feeLineKeys = [
  ["OrderFeeID", "int"],
  ["Type", "text"],
  ["TypeName", "text"],
  ["Describes", "text"],
  ["FactoryMoney", "double"],
  ["MasterPrice", "double"],
  ["text", "text"],
  ["ProductTypeID", "int"],
  ["UserPrice", "double"],
] as const;

export const FeeDetailDataDataItem1 = defineRecord("FeeDetailDataDataItem1", feeLineKeys);
export type FeeDetailDataDataItem1 = InstanceType<typeof FeeDetailDataDataItem1>;

/**
 * The keys are positional and say nothing of their content, so the kinds are the guide: Item1 is
 * the list of lines, Item2 and Item3 are numbers, and Item4 is a text.
 */
const feeSummaryKeys = [
  ["Item1", list(() => FeeDetailDataDataItem1)],
  ["Item2", "double"],
  ["Item3", "double"],
  ["Item4", "text"],
] as const;

export const FeeDetailDataData = defineRecord("FeeDetailDataData", feeSummaryKeys);
export type FeeDetailDataData = InstanceType<typeof FeeDetailDataData>;

export const FeeDetailData = defineRecord("FeeDetailData", innerResult(rec(() => FeeDetailDataData)));
export type FeeDetailData = InstanceType<typeof FeeDetailData>;

export const FeeDetailEntity = defineRecord("FeeDetailEntity", envelope(rec(() => FeeDetailData)));
export type FeeDetailEntity = InstanceType<typeof FeeDetailEntity>;

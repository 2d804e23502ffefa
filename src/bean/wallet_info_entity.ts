/*
 * Declares the wallet reply as three nested records: the envelope, an inner result and the figures
 * themselves.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, rec } from "@/generated/json/base/record_engine";

/** The wallet figures, amounts in yuan. */
export const WalletInfoDataData = defineRecord("WalletInfoDataData", [
  ["CumulativeIncome", "double"],
  ["Withdrawing", "double"],
  ["CumulativeOrders", "int"],
  ["DepositMoney", "double"],
  ["WithdrawableBalance", "double"],
  ["FeeFreeLimit", "double"],
  ["WxNickName", "text"],
  ["PayPoint", "double"],
] as const);
export type WalletInfoDataData = InstanceType<typeof WalletInfoDataData>;

/**
 * The inner "data" is a single record here, not a list as in the sub-account reply, so the figures
 * are read from it directly, without an index.
 */
export const WalletInfoData = defineRecord("WalletInfoData", innerResult(rec(() => WalletInfoDataData)));
export type WalletInfoData = InstanceType<typeof WalletInfoData>;

export const WalletInfoEntity = defineRecord("WalletInfoEntity", envelope(rec(() => WalletInfoData)));
export type WalletInfoEntity = InstanceType<typeof WalletInfoEntity>;

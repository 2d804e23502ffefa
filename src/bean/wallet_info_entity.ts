import { defineRecord, rec } from "@/generated/json/base/record_engine";
import { envelopeKeys, innerResultKeys } from "./reply_shapes";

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

export const WalletInfoData = defineRecord("WalletInfoData", innerResultKeys(rec(() => WalletInfoDataData)));
export type WalletInfoData = InstanceType<typeof WalletInfoData>;

export const WalletInfoEntity = defineRecord("WalletInfoEntity", envelopeKeys(rec(() => WalletInfoData)));
export type WalletInfoEntity = InstanceType<typeof WalletInfoEntity>;

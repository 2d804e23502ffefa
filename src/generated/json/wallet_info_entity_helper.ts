/*
 * Gives the wallet reply typed readers and writers for its figures, the result around them and the
 * entity, each handing the caller's record to the record engine.
 */
import type { WalletInfoData, WalletInfoDataData, WalletInfoEntity } from "@/bean/wallet_info_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * Record classes are imported as types only, since the instance comes from the caller and nothing
 * is constructed here.
 */
export const walletInfoDataDataFromJson = (record: WalletInfoDataData, json: unknown): WalletInfoDataData =>
  readRecord(record, json);
export const walletInfoDataDataToJson = (record: WalletInfoDataData): PlainObject => writeRecord(record);
export const walletInfoDataFromJson = (record: WalletInfoData, json: unknown): WalletInfoData =>
  readRecord(record, json);
export const walletInfoDataToJson = (record: WalletInfoData): PlainObject => writeRecord(record);
export const walletInfoEntityFromJson = (record: WalletInfoEntity, json: unknown): WalletInfoEntity =>
  readRecord(record, json);
export const walletInfoEntityToJson = (record: WalletInfoEntity): PlainObject => writeRecord(record);

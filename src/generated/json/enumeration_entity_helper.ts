/*
 * Provides JSON functions for an enumeration reply: a codec pair for the innermost record and
 * direct engine calls for the two levels around it. Readers need a record made by the caller; the
 * codec also needs its class at run time, hence the one value import.
 */
import { type EnumerationData, EnumerationDataData, type EnumerationEntity } from "@/bean/enumeration_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const { fromJson: enumerationDataDataFromJson, toJson: enumerationDataDataToJson } =
  recordCodec(EnumerationDataData);
export const enumerationDataFromJson = (record: EnumerationData, json: unknown): EnumerationData =>
  readRecord(record, json);
export const enumerationDataToJson = (record: EnumerationData): PlainObject => writeRecord(record);
export const enumerationEntityFromJson = (record: EnumerationEntity, json: unknown): EnumerationEntity =>
  readRecord(record, json);
export const enumerationEntityToJson = (record: EnumerationEntity): PlainObject => writeRecord(record);

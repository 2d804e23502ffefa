/*
 * Gives the user information reply typed readers and writers at three levels, profile, result and
 * entity, all of them thin calls into the record engine.
 */
import type { UserinfoData, UserinfoDataData, UserinfoEntity } from "@/bean/userinfo_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * This level can be used alone on a single profile; the result and entity functions below take the
 * enclosing JSON instead.
 */
export const userinfoDataDataFromJson = (record: UserinfoDataData, json: unknown): UserinfoDataData =>
  readRecord(record, json);
export const userinfoDataDataToJson = (record: UserinfoDataData): PlainObject => writeRecord(record);
export const userinfoDataFromJson = (record: UserinfoData, json: unknown): UserinfoData =>
  readRecord(record, json);
export const userinfoDataToJson = (record: UserinfoData): PlainObject => writeRecord(record);
export const userinfoEntityFromJson = (record: UserinfoEntity, json: unknown): UserinfoEntity =>
  readRecord(record, json);
export const userinfoEntityToJson = (record: UserinfoEntity): PlainObject => writeRecord(record);

import type {
  CourseData,
  CourseDataData,
  CourseDataDataFactoryData,
  CourseEntity,
} from "@/bean/course_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const courseDataDataFactoryDataFromJson = (
  record: CourseDataDataFactoryData,
  json: unknown,
): CourseDataDataFactoryData => readRecord(record, json);
export const courseDataDataFactoryDataToJson = (record: CourseDataDataFactoryData): PlainObject =>
  writeRecord(record);
export const courseDataDataFromJson = (record: CourseDataData, json: unknown): CourseDataData =>
  readRecord(record, json);
export const courseDataDataToJson = (record: CourseDataData): PlainObject => writeRecord(record);
export const courseDataFromJson = (record: CourseData, json: unknown): CourseData => readRecord(record, json);
export const courseDataToJson = (record: CourseData): PlainObject => writeRecord(record);
export const courseEntityFromJson = (record: CourseEntity, json: unknown): CourseEntity =>
  readRecord(record, json);
export const courseEntityToJson = (record: CourseEntity): PlainObject => writeRecord(record);

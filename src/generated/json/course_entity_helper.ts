/*
 * Provides read and write functions for the four record levels of a course reply. Two levels hand
 * their class to recordCodec, so those classes are imported as values; the other two only name a
 * type and call the engine directly.
 */
import {
  CourseData,
  type CourseDataData,
  CourseDataDataFactoryData,
  type CourseEntity,
} from "@/bean/course_entity";
import { readRecord, recordCodec, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

/**
 * recordCodec returns a fromJson and toJson pair, renamed here because one module exports several
 * pairs.
 */
export const { fromJson: courseDataDataFactoryDataFromJson, toJson: courseDataDataFactoryDataToJson } =
  recordCodec(CourseDataDataFactoryData);
export const courseDataDataFromJson = (record: CourseDataData, json: unknown): CourseDataData =>
  readRecord(record, json);
export const courseDataDataToJson = (record: CourseDataData): PlainObject => writeRecord(record);
export const { fromJson: courseDataFromJson, toJson: courseDataToJson } = recordCodec(CourseData);
export const courseEntityFromJson = (record: CourseEntity, json: unknown): CourseEntity =>
  readRecord(record, json);
export const courseEntityToJson = (record: CourseEntity): PlainObject => writeRecord(record);

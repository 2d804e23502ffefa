/*
 * Describes the course reply, whose payload is one object holding two lists of course texts
 * instead of a single list.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

const courseKeys = [
  ["Title", "text"],
  ["Content", "text"],
  ["CreateTime", "text"],
] as const;

export const CourseDataDataFactoryData = defineRecord("CourseDataDataFactoryData", courseKeys);
export type CourseDataDataFactoryData = InstanceType<typeof CourseDataDataFactoryData>;

/**
 * Both lists use the same row record, so a row does not tell which list it came from; that is
 * known only from the key it was read under.
 */
const courseListsKeys = [
  ["FactoryData", list(() => CourseDataDataFactoryData)],
  ["ReferenceData", list(() => CourseDataDataFactoryData)],
] as const;

export const CourseDataData = defineRecord("CourseDataData", courseListsKeys);
export type CourseDataData = InstanceType<typeof CourseDataData>;

export const CourseData = defineRecord("CourseData", innerResult(rec(() => CourseDataData)));
export type CourseData = InstanceType<typeof CourseData>;

export const CourseEntity = defineRecord("CourseEntity", envelope(rec(() => CourseData)));
export type CourseEntity = InstanceType<typeof CourseEntity>;

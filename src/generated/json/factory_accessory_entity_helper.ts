import type {
  FactoryAccessoryData,
  FactoryAccessoryDataData,
  FactoryAccessoryEntity,
} from "@/bean/factory_accessory_entity";
import { readRecord, writeRecord } from "@/generated/json/base/record_engine";
import type { PlainObject } from "@/utils/json_value";

export const factoryAccessoryDataDataFromJson = (
  record: FactoryAccessoryDataData,
  json: unknown,
): FactoryAccessoryDataData => readRecord(record, json);
export const factoryAccessoryDataDataToJson = (record: FactoryAccessoryDataData): PlainObject =>
  writeRecord(record);
export const factoryAccessoryDataFromJson = (
  record: FactoryAccessoryData,
  json: unknown,
): FactoryAccessoryData => readRecord(record, json);
export const factoryAccessoryDataToJson = (record: FactoryAccessoryData): PlainObject => writeRecord(record);
export const factoryAccessoryEntityFromJson = (record: FactoryAccessoryEntity, json: unknown): void => {
  readRecord(record, json);
};

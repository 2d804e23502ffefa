/*
 * Provides codec pairs for the two inner accessory records and a reader without a writer for the
 * entity.
 */
import {
  FactoryAccessoryData,
  FactoryAccessoryDataData,
  type FactoryAccessoryEntity,
} from "@/bean/factory_accessory_entity";
import { readRecord, recordCodec } from "@/generated/json/base/record_engine";

export const { fromJson: factoryAccessoryDataDataFromJson, toJson: factoryAccessoryDataDataToJson } =
  recordCodec(FactoryAccessoryDataData);
export const { fromJson: factoryAccessoryDataFromJson, toJson: factoryAccessoryDataToJson } =
  recordCodec(FactoryAccessoryData);
/**
 * Returns nothing, so a caller reaches the values only through the record it passed in.
 */
export const factoryAccessoryEntityFromJson = (record: FactoryAccessoryEntity, json: unknown): void => {
  readRecord(record, json);
};

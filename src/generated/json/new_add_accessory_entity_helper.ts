import { NewAddAccessoryData, NewAddAccessoryEntity } from "@/bean/new_add_accessory_entity";
import { recordCodec } from "@/generated/json/base/record_engine";

export const { fromJson: newAddAccessoryDataFromJson, toJson: newAddAccessoryDataToJson } =
  recordCodec(NewAddAccessoryData);
export const { fromJson: newAddAccessoryEntityFromJson, toJson: newAddAccessoryEntityToJson } =
  recordCodec(NewAddAccessoryEntity);

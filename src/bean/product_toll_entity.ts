import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

const tollItemKeys = [
  ["SpecificationsID", "int"],
  ["AllAccessoryName", "text"],
  ["StandardPrice", "double"],
  ["TypeName", "text"],
] as const;

export const ProductTollDataDataOrderProductToll = defineRecord(
  "ProductTollDataDataOrderProductToll",
  tollItemKeys,
);
export type ProductTollDataDataOrderProductToll = InstanceType<typeof ProductTollDataDataOrderProductToll>;

const tollGroupKeys = [
  ["SubCategoryName", "text"],
  ["ProductType", "text"],
  ["OrderProductToll", list(() => ProductTollDataDataOrderProductToll)],
] as const;

export const ProductTollDataData = defineRecord("ProductTollDataData", tollGroupKeys);
export type ProductTollDataData = InstanceType<typeof ProductTollDataData>;

export const ProductTollData = defineRecord("ProductTollData", innerResult(list(() => ProductTollDataData)));
export type ProductTollData = InstanceType<typeof ProductTollData>;

export const ProductTollEntity = defineRecord("ProductTollEntity", envelope(rec(() => ProductTollData)));
export type ProductTollEntity = InstanceType<typeof ProductTollEntity>;

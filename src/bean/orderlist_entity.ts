import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

const signKeys = [
  ["Color", "text"],
  ["Name", "text"],
] as const;

export const OrderlistDataDataSign = defineRecord("OrderlistDataDataSign", signKeys);
export type OrderlistDataDataSign = InstanceType<typeof OrderlistDataDataSign>;

const productKeys = [
  ["CategoryName", "text"],
  ["SubCategoryName", "text"],
  ["ProductType", "text"],
  ["ProdModelName", "text"],
  ["BrandName", "text"],
  ["Memo", "text"],
] as const;

export const OrderlistDataDataOrderProductModel = defineRecord(
  "OrderlistDataDataOrderProductModel",
  productKeys,
);
export type OrderlistDataDataOrderProductModel = InstanceType<typeof OrderlistDataDataOrderProductModel>;

// biome-ignore format: the server's key table, kept dense in its own order
export const rowKeys = [
  ["OrderID", "int"], ["OrderNumber", "text"], ["State", "text"], ["StateHtml", "text"],
  ["CreateDate", "text"], ["KefuName", "text"], ["UserName", "text"], ["Phone", "text"], ["Address", "text"],
  ["ProvinceCode", "text"], ["CityCode", "text"], ["AreaCode", "text"], ["CompanyName", "text"],
  ["IsAreaOrder", "bool"], ["AreaOrderCount", "int"], ["PartyNo", "int"], ["Frozen", "double"],
  ["TypeID", "text"], ["TypeName", "text"], ["Guarantee", "text"], ["SendUser", "text"],
  ["TrueName", "text"], ["Longitude", "text"], ["Dimension", "text"], ["Distance", "double"],
  ["DistanceTureOrFalse", "bool"], ["OrderProductModels", list(() => OrderlistDataDataOrderProductModel)],
  ["OrderSigns", list(() => OrderlistDataDataSign)],
] as const;

export const OrderlistDataData = defineRecord("OrderlistDataData", rowKeys);
export type OrderlistDataData = InstanceType<typeof OrderlistDataData>;

export const OrderlistData = defineRecord("OrderlistData", innerResult(list(() => OrderlistDataData)));
export type OrderlistData = InstanceType<typeof OrderlistData>;

export const OrderlistEntity = defineRecord("OrderlistEntity", envelope(rec(() => OrderlistData)));
export type OrderlistEntity = InstanceType<typeof OrderlistEntity>;

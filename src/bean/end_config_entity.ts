/*
 * Describes the reply that configures the completion form of an order. The payload is one object
 * with five lists, one per sort of input, and the items of all five are built from one key table.
 * The envelope and the usual inner result wrap that object.
 */
import { envelope, innerResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/**
 * A key added or given another kind here changes all five item records below at once, and whatever
 * else imports this exported table.
 */
export const itemKeys = [
  ["Title", "text"],
  ["FieldName", "text"],
  ["Type", "int"],
  ["TextOption", "text"],
  ["TextBak", "text"],
  ["IsRequired", "int"],
  ["ServiceType", "int"],
  ["MinNum", "int"],
  ["MaxNum", "int"],
] as const;

export const EndConfigDataDataBarcode = defineRecord("EndConfigDataDataBarcode", itemKeys);
export type EndConfigDataDataBarcode = InstanceType<typeof EndConfigDataDataBarcode>;

export const EndConfigDataDataTxt = defineRecord("EndConfigDataDataTxt", itemKeys);
export type EndConfigDataDataTxt = InstanceType<typeof EndConfigDataDataTxt>;

export const EndConfigDataDataSelectTxt = defineRecord("EndConfigDataDataSelectTxt", itemKeys);
export type EndConfigDataDataSelectTxt = InstanceType<typeof EndConfigDataDataSelectTxt>;

export const EndConfigDataDataImg = defineRecord("EndConfigDataDataImg", itemKeys);
export type EndConfigDataDataImg = InstanceType<typeof EndConfigDataDataImg>;

export const EndConfigDataDataVideo = defineRecord("EndConfigDataDataVideo", itemKeys);
export type EndConfigDataDataVideo = InstanceType<typeof EndConfigDataDataVideo>;

/**
 * The key an item arrives under decides which record it becomes. These keys begin in lower case,
 * unlike those of the items, and must match the reply's spelling.
 */
const formKeys = [
  ["barcode", list(() => EndConfigDataDataBarcode)],
  ["txt", list(() => EndConfigDataDataTxt)],
  ["selectTxt", list(() => EndConfigDataDataSelectTxt)],
  ["img", list(() => EndConfigDataDataImg)],
  ["video", list(() => EndConfigDataDataVideo)],
] as const;

export const EndConfigDataData = defineRecord("EndConfigDataData", formKeys);
export type EndConfigDataData = InstanceType<typeof EndConfigDataData>;

/**
 * The payload is a single record, not a list: the lists start one level further down.
 */
export const EndConfigData = defineRecord("EndConfigData", innerResult(rec(() => EndConfigDataData)));
export type EndConfigData = InstanceType<typeof EndConfigData>;

export const EndConfigEntity = defineRecord("EndConfigEntity", envelope(rec(() => EndConfigData)));
export type EndConfigEntity = InstanceType<typeof EndConfigEntity>;

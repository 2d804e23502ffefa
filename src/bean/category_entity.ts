/*
 * Describes the category reply as three nested records: the envelope holds a short result, whose
 * payload is a list of category rows. The rows serve both levels of the tree, a sub-category
 * pointing to its parent through ParentID and ParentName. ParentName is raw, so code that sends it
 * on must turn it into text first, as skillChanges does.
 */
import { envelope, textCodeResult } from "@/bean/key_tables";
import { defineRecord, list, rec } from "@/generated/json/base/record_engine";

/** One appliance category; the skill pages select sub-categories by "FCategoryID". */
export const CategoryDataData = defineRecord("CategoryDataData", [
  ["Id", "int"],
  ["FCategoryID", "int"],
  ["FCategoryName", "text"],
  ["ParentID", "int"],
  ["ParentName", "raw"],
  ["BrandID", "int"],
  ["BrandName", "raw"],
  ["IsUse", "text"],
  ["InitPrice", "double"],
  ["InstallPrice", "double"],
  ["InBrief", "double"],
  ["Inminor", "double"],
  ["Inmiddle", "double"],
  ["Inlarge", "double"],
  ["GeInitPrice", "double"],
  ["GeInstallPrice", "double"],
  ["GeInBrief", "double"],
  ["GeInminor", "double"],
  ["GeInmiddle", "double"],
  ["GeInlarge", "double"],
  ["Level", "int"],
  ["Type", "text"],
  ["page", "int"],
  ["limit", "int"],
  ["Level1ID", "int"],
  ["Level1Name", "raw"],
  ["Version", "int"],
] as const);
export type CategoryDataData = InstanceType<typeof CategoryDataData>;

/**
 * The code and count are texts in this result, so a strict comparison with the number 0 would not
 * match.
 */
export const CategoryData = defineRecord("CategoryData", textCodeResult(list(() => CategoryDataData)));
export type CategoryData = InstanceType<typeof CategoryData>;

export const CategoryEntity = defineRecord("CategoryEntity", envelope(rec(() => CategoryData)));
export type CategoryEntity = InstanceType<typeof CategoryEntity>;

import { JsonNumber, type JsonObject } from "@/utils/json_value";

/** A spare-part order as the detail reply holds it, numbers with their source text. */
export type PartRecord = JsonObject;

/** A text key; a number of the reply counts as its digits (ids are sent as text). */
export function partText(record: PartRecord, key: string): string {
  const value = record[key];
  if (typeof value === "string") return value;
  return value instanceof JsonNumber ? value.source : "";
}

/** A number key; a text is not a number, so "1" given as text matches no state. */
export function partNumber(record: PartRecord, key: string): number | null {
  const value = record[key];
  return value instanceof JsonNumber ? value.toNumber() : null;
}

/** Shown for an empty remark, express number or requirement. */
export const dashed = (text: string): string => (text === "" ? "--" : text);

export type PartAction = "cancel" | "receipt" | "return";

/** The one action a part order offers, by its numeric "State"; none outside 0 to 4. */
export function partAction(record: PartRecord): PartAction | null {
  const state = partNumber(record, "State");
  if (state === 0) return "cancel";
  if (state === 1 || state === 2) return "receipt";
  if (state === 3 || state === 4) return "return";
  return null;
}

export const ACTION_LABELS: Readonly<Record<PartAction, string>> = {
  cancel: "取消申请",
  receipt: "确认签收",
  return: "开始返件",
};

/** The technician pays the return postage only for "PostPayType" "2" (as text). */
export const paysPostage = (record: PartRecord): boolean => record.PostPayType === "2";

/** The return rows show only for "IsReturn" "1" given as text. */
export const mustReturn = (record: PartRecord): boolean => record.IsReturn === "1";

export const postPayText = (record: PartRecord): string => (paysPostage(record) ? "师傅现付" : "工厂到付");

import type { Kind } from "@/generated/json/base/record_engine";

/** The outer object of every reply: status, message, count and the payload under "Data". */
export const envelopeKeys = <const K extends Kind>(data: K) =>
  [
    ["StatusCode", "int"],
    ["Info", "text"],
    ["Count", "int"],
    ["Data", data],
  ] as const;

/** The usual payload wrapper with all six keys: integer code and count, text error fields. */
export const innerResultKeys = <const K extends Kind>(data: K) =>
  [
    ["code", "int"],
    ["msg", "text"],
    ["count", "int"],
    ["data", data],
    ["errcode", "text"],
    ["errorId", "text"],
  ] as const;

/** The short payload wrapper: no error fields, and code and count in the kind the reply uses. */
export const shortInnerResultKeys = <const C extends "int" | "text", const K extends Kind>(
  counts: C,
  data: K,
) =>
  [
    ["code", counts],
    ["msg", "text"],
    ["count", counts],
    ["data", data],
  ] as const;

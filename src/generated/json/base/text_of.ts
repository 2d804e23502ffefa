import { JsonNumber } from "@/utils/json_value";
import { textForm } from "./record_engine";

/** What a page shows of a reply value: a text as it is, a number or truth value as a text field would hold it, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || value instanceof JsonNumber) {
    return textForm(value);
  }
  return "";
}

import { type JsonObject, pick, toPlain } from "@/utils/json_value";

/** The stored picture's address of an upload reply, or null unless the server said it kept it. */
export function uploadedAutograph(reply: JsonObject): string | null {
  const url = toPlain(pick(reply, "Data", "Item2"));
  return toPlain(pick(reply, "Data", "Item1")) === true && typeof url === "string" && url !== "" ? url : null;
}

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type JsonValue, parseJsonText } from "@/utils/json_value";

/** A stand-in reply, parsed as the request layer parses it (numbers keep their source text). */
export function readFixture(stem: string): JsonValue {
  const path = fileURLToPath(new URL(`../../stand-in/fixtures/${stem}.json`, import.meta.url));
  return parseJsonText(readFileSync(path, "utf8"));
}

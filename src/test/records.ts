import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { KeyEntry } from "@/generated/json/base/record_engine";
import { type JsonValue, parseJsonText } from "@/utils/json_value";

/** A stand-in reply, decoded as the request layer decodes it (numbers keep their source text). */
export function readFixture(stem: string): JsonValue {
  return parseJsonText(readFileSync(join(process.cwd(), "stand-in/fixtures", `${stem}.json`), "utf8"));
}

/** How many keys of a key table are of each kind ("rec" and "list" for nested records). */
export function kindCounts(keys: readonly KeyEntry[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [, kind] of keys) {
    const name = typeof kind === "string" ? kind : "record" in kind ? "rec" : "list";
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

/** The keys of a key table, in order. */
export const keyNames = (keys: readonly KeyEntry[]): string[] => keys.map(([key]) => key);

/** A record's field by name, for tables of cases over many keys. */
export const fieldOf = (record: object, name: string): unknown => Reflect.get(record, name);

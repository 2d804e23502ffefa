import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type KeyEntry, keyTableOf, type RecordClass } from "@/generated/json/base/record_engine";
import { type JsonValue, parseJsonText, pick } from "@/utils/json_value";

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

export interface ReplyFamily {
  readonly stem: string;
  readonly type: RecordClass;
  /** A valid reply of the family, decoded with its number sources. */
  readonly sample: JsonValue;
}

/** Every reply family with a stand-in reply: its root record class (its readers loaded) and the reply. */
export async function replyFamilies(): Promise<ReplyFamily[]> {
  const fixtures = join(process.cwd(), "stand-in/fixtures");
  const stems = readdirSync(fixtures)
    .filter((file) => file.endsWith(".json"))
    .map((file) => file.slice(0, -5))
    .sort();
  return Promise.all(
    stems.map(async (stem) => {
      const bean: Record<string, unknown> = await import(`../bean/${stem}.ts`);
      await import(`../generated/json/${stem}_helper.ts`);
      // The root of a family is its one record class named "…Entity".
      const type = Object.entries(bean).find(
        ([name, value]) =>
          name.endsWith("Entity") && typeof value === "function" && keyTableOf(value as RecordClass),
      )?.[1] as RecordClass | undefined;
      if (!type) throw new Error(`no root record class for ${stem}`);
      const reply = readFixture(stem);
      // The bill rows come inside the bill page's reply: one row is the sample.
      const rows = stem === "bill_sec_entity" ? pick(reply, "Data", "data", "List") : null;
      return { stem, type, sample: Array.isArray(rows) ? (rows[0] ?? null) : reply };
    }),
  );
}

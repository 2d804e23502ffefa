import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonConvert, recordTypes } from "@/generated/json/base/json_convert_content";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { jsonTexts, keysOf, pathsOf, replaceAt } from "@/test/fuzz";
import { readFixture } from "@/test/records";
import { isJsonObject, type JsonValue, parseJsonText, pick } from "@/utils/json_value";

// Loading every record family fills the dispatch, as the running app does.
import.meta.glob("/src/bean/*_entity.ts", { eager: true });

type RootReader = (json: unknown) => JsonConvert;
// Every reply's root record, order side and account side, read as the services read it.
const roots: [string, RootReader][] = [...recordTypes()]
  .filter(([, codec]) => codec.name.endsWith("Entity"))
  .map(([type, codec]) => {
    const make = type as unknown as new () => JsonConvert;
    return [codec.name, (json: unknown) => new make().fromJson(json)];
  });
// The few families whose stand-in reply is filed under the server's name for the path.
const FIXTURE_OF: Readonly<Record<string, string>> = { Item1Item2Entity: "update_send_order_state_entity" };

// A valid reply of each root: the bill rows come inside the bill page's reply.
const sampleOf = (name: string): JsonValue => {
  const stem = FIXTURE_OF[name] ?? name.replace(/(?!^)([A-Z])/g, "_$1").toLowerCase();
  const reply = readFixture(stem);
  if (stem !== "bill_sec_entity") return reply;
  const rows = pick(reply, "Data", "data", "List");
  return Array.isArray(rows) ? (rows[0] ?? null) : null;
};
// The keys the server really sends, so that random replies reach deep into the records.
const serverKeys = [...new Set(roots.flatMap(([name]) => keysOf(sampleOf(name))))];

const { object: objectText, value: valueText } = jsonTexts(serverKeys);

/** Reads json with the root reader: a record (written back when it can be), or a read failure. */
function readsOrRefuses(read: RootReader, json: unknown): void {
  let record: JsonConvert;
  try {
    record = read(json);
  } catch (error) {
    if (error instanceof RecordReadError) return;
    if (error instanceof TypeError && !isJsonObject(json)) return;
    throw error;
  }
  expect(record).toBeInstanceOf(JsonConvert);
  if (recordTypes().get(record.constructor as typeof JsonConvert)?.write) record.toJson();
}

describe.each(roots)("the %s reader", (name, read) => {
  it("reads its stand-in reply with any nodes replaced into a record or refuses it with a read error", () => {
    const sample = sampleOf(name);
    expect(read(sample)).toBeInstanceOf(JsonConvert);
    const paths = pathsOf(sample);
    const mutation = fc.array(fc.tuple(fc.constantFrom(...paths), valueText), { minLength: 1, maxLength: 4 });
    fc.assert(
      fc.property(mutation, (changes) => {
        const mutated = changes.reduce(
          (tree, [path, text]) => replaceAt(tree, path, parseJsonText(text)),
          sample,
        );
        readsOrRefuses(read, mutated);
      }),
    );
  });

  it("reads random replies with the server's keys into a record or refuses them with a read error", () => {
    fc.assert(fc.property(objectText, (text) => readsOrRefuses(read, parseJsonText(text))));
  });

  it("reads any JSON value, decoded or plain, into a record or refuses it", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readsOrRefuses(read, value);
        readsOrRefuses(read, parseJsonText(JSON.stringify(value)));
      }),
    );
  });
});

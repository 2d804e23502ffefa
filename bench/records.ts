import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import fc from "fast-check";
import { OrderInfoEntity } from "@/bean/order_info_entity";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import { type JsonConvert, recordTypes } from "@/generated/json/base/json_convert_content";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { orderInfoEntityFromJson } from "@/generated/json/order_info_entity_helper";
import { orderlistEntityFromJson } from "@/generated/json/orderlist_entity_helper";
import { jsonTexts, keysOf, pathsOf, replaceAt } from "@/test/fuzz";
import {
  isJsonObject,
  JsonNumber,
  type JsonObject,
  type JsonValue,
  parseJsonText,
  pick,
} from "@/utils/json_value";
import { formatMeasure, type Measure, median, ratioOf } from "./report";

/** One figure of the record benchmark (lower is better) and its ratio to the goal. */
export interface RecordMeasure extends Measure {
  ratio: number;
}

const root = fileURLToPath(new URL("..", import.meta.url));
const fixtureDir = join(root, "stand-in/fixtures");
const fixtureText = (stem: string): string => readFileSync(join(fixtureDir, `${stem}.json`), "utf8");

const measure = (name: string, value: number, unit: string, goal: number): RecordMeasure => ({
  name,
  value,
  unit,
  goal,
  ratio: ratioOf({ name, value, unit, goal }),
});

/** JSON text of a decoded value, numbers written with their source text. */
function toText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.source;
  if (Array.isArray(value)) return `[${value.map(toText).join(",")}]`;
  if (isJsonObject(value)) {
    const entries = Object.entries(value as JsonObject);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${toText(item)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

/** An order-list reply of at least 1 MB and 1,000 rows: the stand-in rows repeated with varied values. */
export function bigOrderList(): string {
  const reply = parseJsonText(fixtureText("orderlist_entity")) as JsonObject;
  const samples = pick(reply, "Data", "data");
  if (!Array.isArray(samples) || samples.length === 0) throw new Error("order-list fixture has no rows");
  const rows: JsonValue[] = [];
  let size = 0;
  for (let i = 0; size < 1024 * 1024 || rows.length < 1000; i++) {
    const row: JsonObject = {
      ...(samples[i % samples.length] as JsonObject),
      OrderID: new JsonNumber(String(10000 + i)),
      OrderNumber: `XS20261231${String(i).padStart(6, "0")}`,
      Phone: `138${String(i * 7919)
        .padStart(8, "0")
        .slice(-8)}`,
      Address: `浙江省杭州市西湖区文三路 ${i % 500} 号 ${i % 30} 幢 ${(i % 20) + 1}0${(i % 4) + 1} 室`,
      Frozen: new JsonNumber(`${i % 90}.0`),
      Distance: i % 3 === 0 ? `${(i % 40) + 0.5}` : new JsonNumber(`${(i % 40) + 0.25}`),
      IsAreaOrder: i % 2 === 0,
    };
    size += Buffer.byteLength(toText(row)) + 1;
    rows.push(row);
  }
  const data = reply.Data as JsonObject;
  return toText({ ...reply, Data: { ...data, count: new JsonNumber(String(rows.length)), data: rows } });
}

const timeOf = (times: number, run: () => unknown): number => {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return performance.now() - start;
};

/** Median over interleaved rounds of (text into records) ÷ (bare JSON.parse), so drift hits both alike. */
function readingRatio(text: string, read: (json: JsonValue) => JsonConvert, times: number): number {
  const records = () => read(parseJsonText(text));
  const bare = () => JSON.parse(text);
  timeOf(times * 3, records);
  timeOf(times * 3, bare);
  const ratios: number[] = [];
  for (let round = 0; round < 15; round++) ratios.push(timeOf(times, records) / timeOf(times, bare));
  return median(ratios);
}

type RootReader = (json: unknown) => JsonConvert;

/** Every reply family with a stand-in reply: its root reader and a valid reply to mutate. */
async function rootFamilies(): Promise<{ name: string; read: RootReader; sample: JsonValue }[]> {
  const stems = readdirSync(fixtureDir)
    .filter((file) => file.endsWith(".json"))
    .map((file) => file.slice(0, -5))
    .sort();
  return Promise.all(
    stems.map(async (stem) => {
      await import(pathToFileURL(join(root, "src/bean", `${stem}.ts`)).href);
      const helper: Record<string, unknown> = await import(
        pathToFileURL(join(root, "src/generated/json", `${stem}_helper.ts`)).href
      );
      // The root reader of a family is its one reader of an Entity type.
      const readerName = Object.keys(helper).find((key) => key.endsWith("EntityFromJson")) ?? "";
      const reader = helper[readerName];
      const name = readerName.replace(/FromJson$/, "").replace(/^./, (first) => first.toUpperCase());
      const type = [...recordTypes()].find(([, codec]) => codec.name === name)?.[0];
      if (typeof reader !== "function" || !type) throw new Error(`no root reader for ${stem}`);
      const make = type as unknown as new () => JsonConvert;
      const reply = parseJsonText(fixtureText(stem));
      // The bill rows come inside the bill page's reply: one row is the sample.
      const rows = stem === "bill_sec_entity" ? pick(reply, "Data", "data", "List") : null;
      const sample = Array.isArray(rows) ? (rows[0] ?? null) : reply;
      // Some never-created roots' readers return nothing: the record given is the one filled.
      const read = (json: unknown): JsonConvert => {
        const record = new make();
        reader(record, json);
        return record;
      };
      return { name, read, sample };
    }),
  );
}

/** Reads and writes back one reply; true when it failed with anything but a typed refusal. */
function failsUntyped(read: RootReader, json: JsonValue): boolean {
  try {
    const record = read(json);
    if (recordTypes().get(record.constructor as typeof JsonConvert)?.write) record.toJson();
    return false;
  } catch (error) {
    if (error instanceof RecordReadError) return false;
    return !(error instanceof TypeError && !isJsonObject(json));
  }
}

const fuzzRuns = 10_000;

/** Untyped failures over fuzzed replies of every family: nodes of its stand-in reply replaced by random JSON. */
async function fuzzFailures(): Promise<RecordMeasure> {
  const families = await rootFamilies();
  const keys = [...new Set(families.flatMap(({ sample }) => keysOf(sample)))];
  const { value: valueText } = jsonTexts(keys);
  const failing: string[] = [];
  let failures = 0;
  for (const [index, { name, read, sample }] of families.entries()) {
    const changes = fc.array(fc.tuple(fc.constantFrom(...pathsOf(sample)), valueText), {
      minLength: 1,
      maxLength: 4,
    });
    let own = 0;
    for (const change of fc.sample(changes, { numRuns: fuzzRuns, seed: 20261231 + index })) {
      const mutated = change.reduce(
        (tree, [path, text]) => replaceAt(tree, path, parseJsonText(text)),
        sample,
      );
      if (failsUntyped(read, mutated)) own++;
    }
    if (own > 0) failing.push(`${name} ${own}`);
    failures += own;
  }
  const where = failing.length > 0 ? `: ${failing.join(", ")}` : "";
  return measure(
    `untyped failures in ${fuzzRuns.toLocaleString("en")} fuzzed replies of each of ${families.length} reply families${where}`,
    failures,
    "failures",
    0,
  );
}

/** The record benchmark: reading speed against bare JSON.parse, and robustness on damaged replies. */
export async function recordBench(): Promise<RecordMeasure[]> {
  const list = bigOrderList();
  const order = fixtureText("order_info_entity");
  const listRows = (pick(JSON.parse(list), "Data", "data") as unknown[]).length;
  const readList = (json: JsonValue) => orderlistEntityFromJson(new OrderlistEntity(), json);
  const readOrder = (json: JsonValue) => orderInfoEntityFromJson(new OrderInfoEntity(), json);
  return [
    measure(
      `order-list reply (${(Buffer.byteLength(list) / 1024 / 1024).toFixed(2)} MB, ${listRows} rows) text into records ÷ bare JSON.parse`,
      readingRatio(list, readList, 3),
      "×",
      1.5,
    ),
    measure(
      `order information reply (${(Buffer.byteLength(order) / 1024).toFixed(1)} KB) text into records ÷ bare JSON.parse`,
      readingRatio(order, readOrder, 300),
      "×",
      1.5,
    ),
    await fuzzFailures(),
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await recordBench()) console.log(formatMeasure(line));
}

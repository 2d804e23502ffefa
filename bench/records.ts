/*
 * Measures how the reply reader compares with bare JSON.parse in time, how much heap its records
 * hold, and whether damaged replies fail only with the two expected error classes. A large order
 * list is built from fixture rows and timed with a small order reply in Node, then the list text
 * is sent to a built page in Chromium for the same readings. Heap is read after collections on
 * both sides. Fuzzing comes last, and every result goes through one helper that adds its ratio to
 * the goal. Importers get the functions, while a direct run prints the figures.
 */
import { readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import fc from "fast-check";
import { chromium } from "playwright-core";
import { OrderInfoEntity } from "@/bean/order_info_entity";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import "@/generated/json/order_info_entity_helper";
import "@/generated/json/orderlist_entity_helper";
import { recordTypes } from "@/generated/json/base/json_convert_content";
import { RecordReadError } from "@/generated/json/base/record_engine";
import { parseReplyObject, ReplyShapeError, readReplyText } from "@/generated/json/base/reply_text";
import { jsonTexts, keysOf, pathsOf, replaceAt, toText } from "@/test/fuzz";
import { replyFamilies } from "@/test/records";
import { JsonNumber, type JsonObject, type JsonValue, parseJsonText, pick } from "@/utils/json_value";
import { chromiumPath } from "../scripts/chromium_path";
import { startStandIn } from "../stand-in/server";
import { buildRecordsPage } from "./build";
import { roadTimes } from "./records_page/road_times";
import { formatMeasure, type Measure, median, ratioOf } from "./report";

/** One figure of the record benchmark (lower is better) and its ratio to the goal. */
export interface RecordMeasure extends Measure {
  /**
   * At or below 1 the goal is met. A goal of 0 gives 0 when met and infinity otherwise, and a NaN
   * value stays NaN.
   */
  ratio: number;
}

/**
 * Resolved from this module's own location, so fixtures are found whatever the working directory
 * is.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const fixtureText = (stem: string): string =>
  readFileSync(join(root, "stand-in/fixtures", `${stem}.json`), "utf8");

const measure = (name: string, value: number, unit: string, goal: number): RecordMeasure => ({
  name,
  value,
  unit,
  goal,
  ratio: ratioOf({ name, value, unit, goal }),
});

/** An order-list reply of at least 1 MB and 1,000 rows: the stand-in rows repeated with varied values. */
export function bigOrderList(): string {
  const reply = parseJsonText(fixtureText("orderlist_entity")) as JsonObject;
  const samples = pick(reply, "Data", "data");
  if (!Array.isArray(samples) || samples.length === 0) throw new Error("order-list fixture has no rows");
  const rows: JsonValue[] = [];
  // Counts UTF-8 bytes of the rows alone, with one byte per row for the comma. Both limits must be
  // reached before the loop stops, so short rows go on past 1,000 until the size is met.
  let size = 0;
  for (let i = 0; size < 1024 * 1024 || rows.length < 1000; i++) {
    // The varied fields follow the spread so they replace the sample's own values. For i = 3, 3 ×
    // 7919 = 23757 is padded to 00023757, Frozen is 3.0 and Distance is the string "3.5"; for i =
    // 4 Distance is the number 4.25, so the reader meets both forms.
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
  // The count field is rewritten along with the rows so the two still agree.
  const data = reply.Data as JsonObject;
  return toText({ ...reply, Data: { ...data, count: new JsonNumber(String(rows.length)), data: rows } });
}

/**
 * With an odd number of rounds the median is the ratio of a real round, here the fifth of nine
 * once sorted, not a mean of two.
 */
const ROUNDS = 9;
const spread = (ratios: number[]): string =>
  `min ${Math.min(...ratios).toFixed(2)} / median ${median(ratios).toFixed(2)} of ${ratios.length}`;

/**
 * The median is the value held to the goal, so a median of 1.2 against 1.5 gives a ratio of 0.8.
 * The minimum appears only in the name.
 */
function roadMeasure(what: string, where: string, ratios: number[], into = "records"): RecordMeasure {
  return measure(
    `${what} into ${into} ÷ bare JSON.parse, ${where} (${spread(ratios)})`,
    median(ratios),
    "×",
    1.5,
  );
}

/**
 * Bytes, not string length: a Chinese character counts as one in length but takes three bytes in
 * UTF-8.
 */
const megabytes = (text: string): number => Buffer.byteLength(text) / 1024 / 1024;

/** The heap the records of one reply hold in Node, per MB of its text. */
function nodeHeapPerMb(text: string): number {
  // The flag is set while Node is already running, so gc has to be fetched from a context created
  // afterwards.
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = readReplyText(text, OrderlistEntity, "/api/list");
  gc();
  const held = process.memoryUsage().heapUsed - before;
  // Testing kept here also keeps the records reachable through the second collection; without a
  // later use they could be freed before the heap is read.
  return kept ? held / 1024 / 1024 / megabytes(text) : Number.NaN;
}

/** Reading ratios and the records' heap per MB of text in Chromium, on the built reply road. */
async function chromiumRoads(
  text: string,
): Promise<{ ratios: number[]; plainRatios: number[]; heapPerMb: number }> {
  const pageDir = await buildRecordsPage();
  const server = await startStandIn({ staticDir: pageDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    await page.waitForFunction(() => typeof window.recordRoads === "function");
    // The text is stored in the page once, so later calls need not send it again and it is part of
    // both heap readings.
    await page.evaluate((reply) => {
      window.replyText = reply;
    }, text);
    const { ratios } = await page.evaluate(
      (rounds) => window.recordRoads(window.replyText, rounds, 3),
      ROUNDS,
    );
    const plainRatios = (
      await page.evaluate((rounds) => window.plainRoads(window.replyText, rounds, 3), ROUNDS)
    ).ratios;
    // Heap is read after the timing rounds, when the reading code has already run, so its
    // first-use cost falls outside the difference. The page holds the new records in window.kept,
    // which lets them survive the second collection.
    await cdp.send("HeapProfiler.collectGarbage");
    const before = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    await page.evaluate(() => window.keepRecords(window.replyText));
    await cdp.send("HeapProfiler.collectGarbage");
    const after = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    return { ratios, plainRatios, heapPerMb: (after - before) / 1024 / 1024 / megabytes(text) };
  } finally {
    await browser.close();
    await server.close();
    rmSync(pageDir, { recursive: true, force: true });
  }
}

/** Reads one reply on the reply road; true when it failed with anything but a typed refusal. */
function failsUntyped(type: new () => unknown, text: string): boolean {
  try {
    const record = readReplyText(text, type as typeof OrderlistEntity, "/api/x");
    // Writing back is tried only where the registered type has a write entry. An error thrown
    // there is judged by the same catch as a reading error.
    if (recordTypes().get(record.constructor as typeof OrderlistEntity)?.write) record.toJson();
    return false;
  } catch (error) {
    return !(error instanceof RecordReadError || error instanceof ReplyShapeError);
  }
}

const fuzzRuns = 10_000;

/** Untyped failures over fuzzed replies of every family: nodes of its stand-in reply replaced by random JSON. */
async function fuzzFailures(): Promise<RecordMeasure> {
  const families = await replyFamilies();
  // Keys are pooled over all families, so text generated for one reply can draw on the keys of
  // another.
  const keys = [...new Set(families.flatMap(({ sample }) => keysOf(sample)))];
  const { value: valueText } = jsonTexts(keys);
  const failing: string[] = [];
  let failures = 0;
  for (const [index, { stem, type, sample }] of families.entries()) {
    const changes = fc.array(fc.tuple(fc.constantFrom(...pathsOf(sample)), valueText), {
      minLength: 1,
      maxLength: 4,
    });
    let own = 0;
    // The fixed seed repeats the same damage on every run, and adding the index gives each family
    // its own sequence.
    for (const change of fc.sample(changes, { numRuns: fuzzRuns, seed: 20261231 + index })) {
      // Changes build on one another, one to four per reply. Paths come from the undamaged sample,
      // so a later one may point into a node already replaced.
      const mutated = change.reduce(
        (tree, [path, text]) => replaceAt(tree, path, parseJsonText(text)),
        sample,
      );
      if (failsUntyped(type, toText(mutated))) own++;
    }
    if (own > 0) failing.push(`${stem} ${own}`);
    failures += own;
  }
  const where = failing.length > 0 ? `: ${failing.join(", ")}` : "";
  // Against a goal of 0 a single failure makes the ratio infinite.
  return measure(
    `untyped failures in ${fuzzRuns.toLocaleString("en")} fuzzed replies of each of ${families.length} reply families${where}`,
    failures,
    "failures",
    0,
  );
}

/** The record benchmark: reading speed against bare JSON.parse, heap, and robustness on damaged replies. */
export async function recordBench(): Promise<RecordMeasure[]> {
  const list = bigOrderList();
  const order = fixtureText("order_info_entity");
  const rows = (pick(JSON.parse(list), "Data", "data") as unknown[]).length;
  const listName = `order-list reply (${megabytes(list).toFixed(2)} MB, ${rows} rows) text`;
  const orderName = `order information reply (${(Buffer.byteLength(order) / 1024).toFixed(1)} KB) text`;
  const readList = () => readReplyText(list, OrderlistEntity, "/api/list");
  const readOrder = () => readReplyText(order, OrderInfoEntity, "/api/order");
  const nodeList = roadTimes(readList, () => JSON.parse(list), ROUNDS, 3).ratios;
  // One pass over this small text is too short to time well, so each timing covers 300 passes.
  // With the warm-up of three times that, each side runs 900 + 9 × 300 = 3,600 times.
  const nodeOrder = roadTimes(readOrder, () => JSON.parse(order), ROUNDS, 300).ratios;
  // The plain maps are what pages take from the request layer's get and post.
  const plainList = roadTimes(
    () => parseReplyObject(list, "/api/list"),
    () => JSON.parse(list),
    ROUNDS,
    3,
  );
  const plainOrder = roadTimes(
    () => parseReplyObject(order, "/api/order"),
    () => JSON.parse(order),
    ROUNDS,
    300,
  );
  // Chromium starts only after the Node timings are done, so it does not compete with them for the
  // processor.
  const browser = await chromiumRoads(list);
  return [
    roadMeasure(listName, "Node", nodeList),
    roadMeasure(orderName, "Node", nodeOrder),
    roadMeasure(listName, "Chromium", browser.ratios),
    roadMeasure(listName, "Node", plainList.ratios, "plain maps"),
    roadMeasure(orderName, "Node", plainOrder.ratios, "plain maps"),
    roadMeasure(listName, "Chromium", browser.plainRatios, "plain maps"),
    measure(
      `heap held by the records of the order-list reply per MB of its text, Node`,
      nodeHeapPerMb(list),
      "×",
      10,
    ),
    measure(
      `heap held by the records of the order-list reply per MB of its text, Chromium`,
      browser.heapPerMb,
      "×",
      10,
    ),
    await fuzzFailures(),
  ];
}

// True only when this module is the script Node was started with, so importing it does not start
// the benchmark.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await recordBench()) console.log(formatMeasure(line));
}

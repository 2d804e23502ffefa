/*
 * Checks that the two ways of reading a reply give the same result: JSON.parse with the generated
 * reader, and the number-keeping parser with the record engine. expectSameRoads puts a text
 * through both, turning a thrown error into a value that can be compared. It is run on sample
 * replies, on randomly damaged copies of them and on hand-written number spellings. The last two
 * suites test the text scans that decide whether a plain number still says everything the reply
 * wrote.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { LeaveMsgDataData } from "@/bean/leave_msg_entity";
import { OrderlistDataData, OrderlistEntity } from "@/bean/orderlist_entity";
import "@/generated/json/leave_msg_entity_helper";
import "@/generated/json/orderlist_entity_helper";
import { jsonTexts, keysOf, pathsOf, replaceAt, toText } from "@/test/fuzz";
import { replyFamilies } from "@/test/records";
import { isJsonObject, parseJsonText } from "@/utils/json_value";
import { wholeNumbersInText } from "./fast_read";
import type { JsonConvert } from "./json_convert_content";
import { numbersCouldDiffer, onlyPlainNumbersUnder } from "./number_sources";
import type { RecordClass } from "./record_engine";
import { ReplyShapeError, readFast, readReplyText } from "./reply_text";

/**
 * Goes into the ReplyShapeError message, so both roads must be given the same value or their
 * errors would differ. It hides the global URL class within this module.
 */
const URL = "https://server/api/x";

/** The reading every reply had before: the number-keeping parser, then the record engine. */
function readToday<R extends JsonConvert>(text: string, type: RecordClass<R>): R {
  let json: unknown;
  try {
    json = parseJsonText(text);
  } catch {
    throw new ReplyShapeError(URL);
  }
  if (!isJsonObject(json)) throw new ReplyShapeError(URL);
  return new type().fromJson(json);
}

/**
 * An error is broken into message, name and prototype, so two errors of different classes with the
 * same wording still compare as different.
 */
type Outcome = { record: unknown } | { error: string; name: string; proto: unknown };

function outcome(read: () => unknown): Outcome {
  try {
    return { record: read() };
  } catch (error) {
    // A thrown value that is not an Error is no refusal of a reply, so it goes on and fails the
    // test.
    if (!(error instanceof Error)) throw error;
    return { error: error.message, name: error.name, proto: Object.getPrototypeOf(error) };
  }
}

/** Both roads agree on a text: the same record (classes and prototypes included) or the same error. */
function expectSameRoads(text: string, type: RecordClass): void {
  const today = outcome(() => readToday(text, type));
  expect(outcome(() => readReplyText(text, type, URL))).toStrictEqual(today);
  // The quick road alone never gives a record today's road would not.
  const fast = outcome(() => readFast(text, type, URL));
  // An undefined record means the quick road passed the text on, which is allowed. Where it throws
  // instead, readReplyText throws the same error, and the comparison above has covered it.
  if ("record" in fast && fast.record !== undefined) expect(fast).toStrictEqual(today);
  if ("error" in today && "record" in fast) expect(fast.record).toBeUndefined();
}

/**
 * Awaited at module level because it.each needs its table while the tests are being collected.
 */
const families = await replyFamilies();
const serverKeys = [...new Set(families.flatMap(({ sample }) => keysOf(sample)))];
const { value: valueText } = jsonTexts(serverKeys);

describe("a reply read by JSON.parse and the generated reader", () => {
  // Their stand-in replies write money as "5.0" into text fields, which only the exact road keeps.
  const exactFamilies: string[] = [];
  it.each(families.map((family) => [family.stem, family] as const))(
    "%s: the stand-in reply reads as today, on the quick road where it can",
    (stem, { sample, type }) => {
      const text = toText(sample);
      expectSameRoads(text, type);
      // With exactFamilies empty, includes gives false for each family, so readFast must return a
      // record for all of them. A stem added to the list must instead give undefined.
      expect(readFast(text, type, URL) === undefined).toBe(exactFamilies.includes(stem));
    },
  );

  it.each(families.map((family) => [family.stem, family] as const))(
    "%s: damaged replies read as today, records and errors alike",
    (_, { sample, type }) => {
      const changes = fc.array(fc.tuple(fc.constantFrom(...pathsOf(sample)), valueText), {
        minLength: 1,
        maxLength: 4,
      });
      fc.assert(
        fc.property(changes, (change) => {
          // Changes apply in order, each to the tree the one before it left. Every run starts from
          // the same sample, so replaceAt must not alter its input, or damage would pile up
          // between runs.
          const damaged = change.reduce(
            (tree, [path, text]) => replaceAt(tree, path, parseJsonText(text)),
            sample,
          );
          expectSameRoads(toText(damaged), type);
        }),
        { numRuns: 150 },
      );
    },
  );

  // Puts the fields into the only row of a list: '"OrderNumber":12' becomes
  // {"Data":{"data":[{"OrderNumber":12}]}}.
  const row = (fields: string) => `{"Data":{"data":[{${fields}}]}}`;
  it.each([
    ["a real written whole", row('"OrderNumber":12.0'), "12.0"],
    ["an exponent", row('"OrderNumber":1e2'), "100.0"],
    ["minus zero", row('"OrderNumber":-0'), "-0"],
    ["a 20-digit integer", row('"OrderNumber":12345678901234567890'), "12345678901234567890"],
    ["a plain integer", row('"OrderNumber":12'), "12"],
    ["a repeated key, the last one kept", row('"OrderNumber":"a","OrderNumber":7.0'), "7.0"],
    ["an escaped key", row('"Order\\u004eumber":3.0'), "3.0"],
  ])("a text field given %s keeps its source form", (_, text, expected) => {
    expectSameRoads(text, OrderlistEntity);
    const rows = readReplyText(text, OrderlistEntity, URL).data?.data ?? [];
    expect(rows[0]).toBeInstanceOf(OrderlistDataData);
    expect(rows[0]?.orderNumber).toBe(expected);
  });

  // Source forms are looked up by key and value, not by row. In the first case 12 under
  // OrderNumber has two spellings, so the lookup cannot tell the rows apart and the exact road
  // must decide. In the second, 13 and 12.0 are different values with one spelling each. In the
  // third, the nested 5.0 must not turn the outer "5" into "5.0".
  it.each([
    ["one value written two ways", '{"OrderNumber":12.0},{"OrderNumber":12}', ["12.0", "12"]],
    ["two values, one written oddly", '{"OrderNumber":13},{"OrderNumber":12.0}', ["13", "12.0"]],
    ["a nested text of the same key", '{"OrderNumber":5,"Sign":{"OrderNumber":5.0}}', ["5"]],
  ])("rows given %s keep each field's own source form", (_, rows, expected) => {
    const text = `{"Data":{"data":[${rows}]}}`;
    expectSameRoads(text, OrderlistEntity);
    const read = readReplyText(text, OrderlistEntity, URL).data?.data ?? [];
    expect(read.map((record) => record.orderNumber)).toEqual(expected);
  });

  // The null item is dropped, so four items give three texts and later ones move up.
  it.each([
    ['{"ImgUrls":[1.0, 2, null, "a"]}', ["1.0", "2", "a"]],
    ['{"ImgUrls":[1e1]}', ["10.0"]],
  ])("a list of text %s keeps each number's source form", (text, expected) => {
    expectSameRoads(text, LeaveMsgDataData);
    expect(readReplyText(text, LeaveMsgDataData, URL).imgUrls).toEqual(expected);
  });

  // The second message needs the source text: after JSON.parse the value is 12, and "got 12.0"
  // could no longer be written. toThrow with a string only looks for that part of the message;
  // expectSameRoads compares the whole.
  it.each([
    [
      "a truth value in an integer field",
      row('"OrderID":true'),
      "Data.data[0].OrderID: expected integer, got true",
    ],
    [
      "a real in a truth field",
      row('"IsAreaOrder":12.0'),
      "Data.data[0].IsAreaOrder: expected truth value, got 12.0",
    ],
    ["a null list item", '{"Data":{"data":[null]}}', "Data.data[0]: expected object, got null"],
  ])("a refusal for %s names the path and the source text as today", (_, text, message) => {
    expectSameRoads(text, OrderlistEntity);
    expect(() => readReplyText(text, OrderlistEntity, URL)).toThrow(message);
  });

  // Valid JSON of another kind fails the isJsonObject check, while cut-off text or text with a
  // tail already fails in JSON.parse. Both must end in the same error class.
  it.each(["[]", "12", '"x"', "null", "{", '{"a":1}x', ""])("%j is not a reply object", (text) => {
    expect(() => readReplyText(text, OrderlistEntity, URL)).toThrow(ReplyShapeError);
  });

  it.each([
    ["read", '{"Data":{"data":[{"OrderNumber":12}]}}'],
    ["refused", '{"Data":{"data":[{"OrderNumber":12,"IsAreaOrder":1}]}}'],
  ])("holds on to no record of a reply %s once done", (_, text) => {
    try {
      readReplyText(text, OrderlistEntity, URL);
    } catch {
      // The refusal itself is judged above.
    }
    // The notes are shared by all reads in the module. readFast clears them in a finally block, so
    // they must be empty after a refusal too.
    expect(wholeNumbersInText().records).toHaveLength(0);
  });

  // Object.keys lists own keys only, so info reads as null without the record carrying it. A field
  // initialiser in the class would create that slot and break this.
  it("builds no slot for a key the reply does not carry", () => {
    const record = readReplyText('{"StatusCode":200}', OrderlistEntity, URL);
    expect(Object.keys(record)).toEqual(["statusCode"]);
    expect(record.info).toBeNull();
  });
});

describe("the check for number sources a plain number loses", () => {
  // True needs three things at once: the number stands under key a, its value is among those
  // given, and its spelling is not the plain one. So 12.0 with 13 given is false, and so is 12.0
  // under b. The 20-digit integer is matched by its rounded value. Text that merely looks like a
  // key and number inside a string does not count, and an escaped backslash before a closing quote
  // must not hide what follows.
  it.each([
    ['{"a":12}', [12], false],
    ['{"a":"12.0","b":"1e2","c":"-0","d":"12345678901234567890"}', [12, 100, 0], false],
    ['{"a":"say \\"12.0\\"","b":true,"c":false,"d":[1,-2]}', [12, 1, -2], false],
    ['{"b":"\\\\","a":12.0}', [12], true],
    ['{"a":12.0}', [12], true],
    ['{"a" : 12.0}', [12], true],
    ['{"a":12.0}', [13], false],
    ['{"b":12.0}', [12], false],
    ['{"\\u0061":12.0}', [12], true],
    ['{"b":[12.0]}', [12], false],
    ['{"a":[1, 12.0]}', [12], true],
    ['{"a":"\\"a\\":12.0"}', [12], false],
    ['{"a":1e2}', [100], true],
    ['{"a":1E+2}', [100], true],
    ['{"a":-0}', [0], true],
    ['{"a":-0.5}', [0], false],
    ['{"a":[-0.0]}', [0], true],
    ['{"a":12345678901234567890}', [12345678901234567000], true],
    ['{"a":123456789012345}', [123456789012345], false],
  ])("%s with %j given to the text field a: %s", (text, wholes, expected) => {
    expect(numbersCouldDiffer(text, new Set(wholes), new Set(["a"]))).toBe(expected);
  });
});

describe("the check that every number under the keys is written plainly", () => {
  // This check may err only towards false, which merely sends the caller on to the closer scan. So
  // [12], a 16-digit integer still below 2^53 and a text with an escape anywhere are turned down
  // although their numbers are harmless. A wrong true would lose a source form.
  it.each([
    ['{"a":12,"b":12.0}', true],
    ['{"a" : -12 ,"x":{"a":"12.0"}}', true],
    ['{"a":123456789012345,"a":0}', true],
    ['{"a":"\\"a\\":12.0"}', true],
    ['{"ba":12.0,"a":true}', true],
    ['{"a":12.0}', false],
    ['{"x":{"a":1e2}}', false],
    ['{"a":1E+2}', false],
    ['{"a":-0}', false],
    ['{"a":1234567890123456}', false],
    ['{"a":[12]}', false],
    ['{"b":"\\u0031","a":12}', false],
    ['{"x\\"a":5.0,"a":5}', false],
  ])("%s under the key a: %s", (text, expected) => {
    expect(onlyPlainNumbersUnder(text, ["a"])).toBe(expected);
  });

  it.each([["a/b"], ['a"b'], ["a\\b"], ["a\nb"], [""]])(
    "%j, which an escape could spell, is never judged plain",
    (key) => {
      // The text holds one plain number under another key, so the answer rests on the spelling of
      // the key alone.
      expect(onlyPlainNumbersUnder('{"x":1}', [key])).toBe(false);
    },
  );
});

/*
 * Checks how record classes built from a key table turn parsed JSON into typed fields and back.
 * Two small classes are defined at load time, and nearly every case parses a piece of JSON text,
 * reads it into a fresh record, then looks at one field, the error message or the written object.
 * The first groups take one key kind each, with accepted values beside rejected ones. The later
 * ones cover what holds across kinds: null and absent keys, partial reads, and the order and
 * omissions of the written keys.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "@/utils/json_value";
import { JsonConvert } from "./json_convert_content";
import { defineRecord, list, RecordReadError, rec } from "./record_engine";

/**
 * Nested under both One and Many below; its bool key gives the error path tests something that
 * fails one level down.
 */
const Child = defineRecord("EngineProbeChild", [
  ["Name", "text"],
  ["Flag", "bool"],
] as const);

/**
 * One key for each kind. The order matters: the reader and writer both walk this table from top to
 * bottom, and the partial read and key order tests rely on it.
 */
const Probe = defineRecord("EngineProbe", [
  ["Text", "text"],
  ["Int", "int"],
  ["Real", "double"],
  ["Flag", "bool"],
  ["Raw", "raw"],
  ["One", rec(() => Child)],
  ["Many", list(() => Child)],
  ["RawList", "listRaw"],
  ["Texts", "listText"],
] as const);

const read = (text: string) => new Probe().fromJson(parseJsonText(text));
/**
 * The source is pasted in as raw JSON, so a string value must bring its own quotes.
 */
const readKey = (key: string, source: string) => read(`{"${key}": ${source}}`);

describe("a text key", () => {
  it.each([
    ['"杭州市"', "杭州市"],
    ["5", "5"],
    ["5.0", "5.0"],
    ["12.5", "12.5"],
    ["1e3", "1000.0"],
    ["-0.5", "-0.5"],
    ["false", "false"],
    ["true", "true"],
    ["12345678901234567890", "12345678901234567890"],
  ])("holding %s reads as %j", (source, expected) => {
    // A whole number keeps its source text, so twenty digits survive where a plain number would
    // round them. Other number forms are formatted from their value: 1e3 becomes 1000 and then
    // "1000.0".
    expect(readKey("Text", source).text).toBe(expected);
  });

  it.each(["{}", "[1]"])("holding %s still reads as some text", (source) => {
    // Objects and arrays fall through to their JSON text; only the type is pinned here, not the
    // wording.
    expect(typeof readKey("Text", source).text).toBe("string");
  });
});

describe("an int key", () => {
  it.each([
    ["200", 200],
    ['"200"', 200],
    ['" 200 "', 200],
    ['"+7"', 7],
    ['"-7"', -7],
    ['"0x1F"', 31],
    ['"0X1f"', 31],
    ['"007"', 7],
    ['"-0"', 0],
    ['"999999999999999"', 999999999999999],
    ['"9007199254740993"', 9007199254740992],
    ['"9223372036854775807"', 2 ** 63],
    ['"9223372036854775808"', null],
    ["200.9", 200],
    ["-12.9", -12],
    ["1e3", 1000],
    ['"200.0"', null],
    ['""', null],
    ['"abc"', null],
    ['"1 2"', null],
  ])("holding %s reads as %j", (source, expected) => {
    // Text over 15 characters goes through BigInt, is checked against the signed 64-bit range and
    // only then becomes a number. So "9007199254740993" rounds to 9007199254740992, and 2^63 - 1
    // passes the check but rounds up to 2^63, while 2^63 itself gives null. A bare 200.9 is
    // truncated, yet the text "200.0" does not match the integer pattern and gives null.
    expect(readKey("Int", source).int).toBe(expected);
  });

  it.each([
    ["true", "Int: expected integer, got true"],
    ["false", "Int: expected integer, got false"],
    ["{}", "Int: expected integer, got {}"],
    ["[200]", "Int: expected integer, got [200]"],
  ])("holding %s fails", (source, message) => {
    // Unreadable text gives null, but a value of the wrong JSON type throws.
    expect(() => readKey("Int", source)).toThrow(message);
  });
});

describe("a double key", () => {
  it.each([
    ["12", 12],
    ["12.5", 12.5],
    ["-3", -3],
    ['"12.50"', 12.5],
    ['" 3.5 "', 3.5],
    ['"1e2"', 100],
    ['"12."', 12],
    ['".5"', 0.5],
    ['"-0.5"', -0.5],
    ['"."', null],
    ['"1.2.3"', null],
    ['"￥12"', null],
    ['""', null],
  ])("holding %s reads as %j", (source, expected) => {
    // "12." and ".5" count as decimals because one point and at least one digit are enough; "."
    // has no digit. The same digit rule keeps "" at null, where Number("") would give 0.
    expect(readKey("Real", source).real).toBe(expected);
  });

  it.each(["true", "{}", "[1.5]"])("holding %s fails", (source) => {
    expect(() => readKey("Real", source)).toThrow(`Real: expected real number, got ${source}`);
  });
});

describe("a bool key", () => {
  it.each([
    ["true", true],
    ["false", false],
  ])("holding %s reads as %j", (source, expected) => {
    expect(readKey("Flag", source).flag).toBe(expected);
  });

  it.each(['"true"', '"false"', "1", "0", "{}", "[]"])("holding %s fails", (source) => {
    // Nothing is coerced to a boolean, neither 1 and 0 nor the quoted words.
    expect(() => readKey("Flag", source)).toThrow(`Flag: expected truth value, got ${source}`);
  });
});

describe("a raw key", () => {
  it.each([
    ["5", 5],
    ["5.5", 5.5],
    ['"北山路"', "北山路"],
    ["false", false],
    ["[1, null]", [1, null]],
    ['{"a": [1, true]}', { a: [1, true] }],
  ])("holding %s keeps the value %j", (source, expected) => {
    expect(readKey("Raw", source).raw).toEqual(expected);
  });
});

describe("a record class", () => {
  it("is named as defined and inherits the common base as a subclass would", () => {
    expect(Probe.name).toBe("EngineProbe");
    expect(Object.getPrototypeOf(Probe)).toBe(JsonConvert);
    expect(new Probe()).toBeInstanceOf(JsonConvert);
    expect(new Probe().constructor).toBe(Probe);
    // Unset fields read null from non-enumerable prototype properties, so a new record has no keys
    // of its own.
    expect(Object.keys(new Probe())).toEqual([]);
  });
});

describe("a record key", () => {
  it("reads the object into a new record of its class", () => {
    const one = readKey("One", '{"Name": "西湖区", "Flag": true}').one;
    expect(one).toBeInstanceOf(Child);
    expect(one).toMatchObject({ name: "西湖区", flag: true });
  });

  it.each([
    ["[]", "One: expected object, got []"],
    ['"x"', 'One: expected object, got "x"'],
    ["1", "One: expected object, got 1"],
    ['{"Flag": 1}', "One.Flag: expected truth value, got 1"],
  ])("holding %s fails", (source, message) => {
    // The child fails with the path "Flag", and the enclosing read puts "One" in front of it.
    expect(() => readKey("One", source)).toThrow(message);
  });
});

describe("a list-of-records key", () => {
  it.each([
    ["[]", []],
    ['[{"Name": "甲"}, {"Name": "乙"}]', ["甲", "乙"]],
  ])("holding %s reads a list, in order", (source, names) => {
    const many = readKey("Many", source).many;
    expect(many?.map((item) => item.name)).toEqual(names);
    many?.forEach((item) => {
      expect(item).toBeInstanceOf(Child);
    });
  });

  it.each([
    ["[null]", "Many[0]: expected object, got null"],
    ["[1]", "Many[0]: expected object, got 1"],
    ['[{}, "x"]', 'Many[1]: expected object, got "x"'],
    ["{}", "Many: expected array, got {}"],
    ['[{"Flag": "true"}]', 'Many[0].Flag: expected truth value, got "true"'],
  ])("holding %s fails", (source, message) => {
    // A null item fails here, whereas a list of text drops it. The index is part of the path, so
    // `[{}, "x"]` reads its first item and fails at Many[1].
    expect(() => readKey("Many", source)).toThrow(message);
  });
});

describe("a list-of-raw key", () => {
  it("keeps every element and writes them back", () => {
    const probe = readKey("RawList", '[1, "a", null, {"b": 2.5}]');
    expect(probe.rawList).toEqual([1, "a", null, { b: 2.5 }]);
    expect(probe.toJson().RawList).toEqual([1, "a", null, { b: 2.5 }]);
  });

  it.each(["{}", '"x"', "1"])("holding %s fails", (source) => {
    expect(() => readKey("RawList", source)).toThrow(`RawList: expected array, got ${source}`);
  });
});

describe("a list-of-text key", () => {
  it("reads each element's text form and drops null items", () => {
    // Nulls are filtered out before conversion, otherwise one would turn into the text "null".
    expect(readKey("Texts", '["a.jpg", 5, 5.0, null, true]').texts).toEqual(["a.jpg", "5", "5.0", "true"]);
  });

  it.each(["{}", '"a.jpg"'])("holding %s fails", (source) => {
    expect(() => readKey("Texts", source)).toThrow(`Texts: expected array, got ${source}`);
  });
});

describe("reading", () => {
  it("treats an absent key and a key holding null alike", () => {
    const nulls = read(
      '{"Text": null, "Int": null, "Real": null, "Flag": null, "Raw": null, "One": null, "Many": null, "RawList": null, "Texts": null}',
    );
    expect(nulls).toEqual(read("{}"));
    expect(Object.values(nulls).every((value) => value === null)).toBe(true);
  });

  it("matches keys exactly", () => {
    const probe = read('{"text": "a", "INT": 1, "flag": true, "many": []}');
    expect(Object.values(probe).every((value) => value === null)).toBe(true);
  });

  it("keeps the fields read before a failing key, and reads none after it", () => {
    const probe = new Probe();
    expect(() => probe.fromJson(parseJsonText('{"Text": "a", "Int": "12", "Flag": 1, "Raw": 2}'))).toThrow(
      RecordReadError,
    );
    // Keys are read in table order, so Text and Int are already set when Flag throws, and Raw is
    // never reached. Nothing is rolled back.
    expect(probe).toMatchObject({ text: "a", int: 12, flag: null, raw: null });
  });
});

describe("writing", () => {
  it("writes an empty record with every scalar key null and no nested or list key", () => {
    const json = new Probe().toJson();
    // RawList is left out when null, like the nested kinds, but Texts is written as null.
    expect(Object.keys(json)).toEqual(["Text", "Int", "Real", "Flag", "Raw", "Texts"]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes a full record in key-table order, nested records as objects", () => {
    // The input lists its keys in reverse, so the order checked next can only come from the table.
    const json = read(
      '{"Texts": ["x"], "RawList": [1], "Many": [{"Name": "乙"}], "One": {"Name": "甲"}, "Raw": {"k": 1}, "Flag": false, "Real": 1.5, "Int": 2, "Text": "t"}',
    ).toJson();
    expect(Object.keys(json)).toEqual([
      "Text",
      "Int",
      "Real",
      "Flag",
      "Raw",
      "One",
      "Many",
      "RawList",
      "Texts",
    ]);
    expect(json).toEqual({
      Text: "t",
      Int: 2,
      Real: 1.5,
      Flag: false,
      Raw: { k: 1 },
      One: { Name: "甲", Flag: null },
      Many: [{ Name: "乙", Flag: null }],
      RawList: [1],
      Texts: ["x"],
    });
  });

  it.each([
    ["[]", []],
    ["null", undefined],
  ])("writes a list of records read from %s as %j", (source, expected) => {
    const json = readKey("Many", source).toJson();
    expect(json.Many).toEqual(expected);
    // toEqual alone would not tell a missing key from one holding undefined.
    expect(Object.hasOwn(json, "Many")).toBe(expected !== undefined);
  });

  it("writes a new object each time, sharing nothing with the record", () => {
    const probe = readKey("Texts", '["a"]');
    const json = probe.toJson();
    // The writer copies the list into a new array, so changing the written one leaves the record's
    // own list as it was.
    expect(json.Texts).not.toBe(probe.texts);
    expect(probe.toJson()).not.toBe(json);
  });
});

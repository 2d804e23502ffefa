/*
 * Pins down parseJsonText, which lets JSON.parse build the tree and then swaps each number for a
 * JsonNumber holding its source text, or hands the text to readJsonText when the numbers cannot be
 * placed. Fixed examples come first, then generated texts. JSON.parse is the measure for values
 * and for refusals, with toPlain turning the numbers back so that both sides compare. It has no
 * source texts to offer, so for those readJsonText is the measure.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { jsonTexts } from "@/test/fuzz";
import { JsonNumber, parseJsonText, readJsonText, toPlain } from "./json_value";

describe("parsing reply text", () => {
  it.each([
    ["12", "12"],
    ["12.0", "12.0"],
    ["-0.0", "-0.0"],
    ["1E400", "1E400"],
    ["5e-324", "5e-324"],
    ["12345678901234567890", "12345678901234567890"],
  ])("keeps the number %s as its source text", (text, source) => {
    // A bare number is no object, so it goes to readJsonText, which must also skip the space and
    // newline around it. As plain numbers, 1E400 would become Infinity and the twenty-digit one
    // would lose its last digits.
    expect(parseJsonText(` ${text}\n`)).toEqual(new JsonNumber(source));
  });

  it("reads a nested reply with its numbers kept", () => {
    const reply = parseJsonText('{"Data": {"data": [{"PayMoney": 12.0, "OrderID": 120345}], "msg": ""}}');
    expect(reply).toEqual({
      Data: { data: [{ PayMoney: new JsonNumber("12.0"), OrderID: new JsonNumber("120345") }], msg: "" },
    });
  });

  // Bare texts also go to readJsonText. Those with a backslash are cut out with their quotes and
  // decoded by JSON.parse, while the last row is sliced straight from the source.
  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\u6d59\\u6C5F\\n"', "浙江\n"],
    ['"\\ud83d\\ude00"', "😀"],
    ['"浙江省杭州市"', "浙江省杭州市"],
  ])("decodes the text %s", (text, decoded) => {
    expect(parseJsonText(text)).toBe(decoded);
  });

  // The tree is {a: 3, b: 2}, but the walk first meets 1 under "a", then 2 under "b". The 3 is
  // left over, so the half-filled tree is dropped and readJsonText starts again from the text.
  it("keeps a repeated key's last value, as the platform's JSON reading does", () => {
    expect(toPlain(parseJsonText('{"a": 1, "b": 2, "a": 3}'))).toEqual(
      JSON.parse('{"a": 1, "b": 2, "a": 3}'),
    );
  });

  it("takes a key __proto__ as data, never as the object's prototype", () => {
    const value = parseJsonText('{"__proto__": {"polluted": true}}');
    // A plain assignment would have made the inner object the prototype and left no own key, so
    // both the prototype and the key list are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value ?? {})).toEqual(["__proto__"]);
  });

  it.each([
    "",
    " ",
    "{",
    '{"a" 1}',
    '{"a": 1,}',
    "[1,]",
    "[1 2]",
    "01",
    "-",
    "1.",
    ".5",
    "1e",
    "+1",
    "0x1F",
    "NaN",
    "tru",
    "nul",
    '"abc',
    '"a\tb"',
    '"\\x41"',
    '"\\u12"',
    "{} {}",
    "{'a': 1}",
  ])("refuses the bad text %j with a syntax error", (text) => {
    // JSON.parse runs first inside parseJsonText and throws for these, before any number is
    // placed.
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  it('keeps a "__proto__" key as data in the plain form, never as the object\'s prototype', () => {
    const plain = toPlain(parseJsonText('{"__proto__": {"polluted": true}, "a": 1}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    // The in operator also looks along the prototype chain, so it would find "polluted" if toPlain
    // had swapped the prototype.
    expect("polluted" in plain).toBe(false);
    expect(plain).toEqual(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
  });

  it("reads any JSON text as JSON.parse does, numbers aside", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The indent of 1 puts newlines and spaces between the tokens, so skipping space is tested
        // along with the values.
        const text = JSON.stringify(value, null, 1);
        expect(toPlain(parseJsonText(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it("refuses exactly the texts JSON.parse refuses", () => {
    // Single marks and fragments join into mostly broken texts, with a valid one now and then,
    // such as "[", "1", "]".
    const pieces = fc.constantFrom(
      "{",
      "}",
      "[",
      "]",
      ",",
      ":",
      '"',
      "\\",
      "1",
      "-",
      ".",
      "e",
      "0",
      " ",
      "n",
      "true",
      "a",
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }), (parts) => {
        const text = parts.join("");
        // Only a SyntaxError counts as a refusal. Another kind of error gives false, as a
        // successful parse does, so it shows up as a difference where JSON.parse refuses the text.
        const refused = (parse: (text: string) => unknown) => {
          try {
            parse(text);
            return false;
          } catch (error) {
            return error instanceof SyntaxError;
          }
        };
        expect(refused(parseJsonText)).toBe(refused(JSON.parse));
      }),
      { numRuns: 5000 },
    );
  });

  // Texts where the engine's order of members or its reading of keys differs from the text's.
  it.each([
    ["a repeated key, first a number", '{"a": 1.0, "b": 2, "a": "x"}'],
    ["a repeated key, last a number", '{"a": "x", "b": 2.0, "a": 2}'],
    ["a repeated key holding objects", '{"a": {"x": "s"}, "b": {"x": 1.0}, "a": {"x": 1}}'],
    ["a repeated key at the end", '{"a": {"x": 2.0}, "a": {"x": 2}}'],
    ["a repeated key between numbers", '{"a": {"x": 2.0}, "c": "s", "a": {"x": 2}, "b": 1}'],
    ["keys the engine puts first", '{"b": 1.0, "1": 2, "0": 2.0}'],
    ["a key with an escaped quote", '{"a\\"b": 1.0, "b": 1}'],
    ["a key spelled by an escape", '{"\\u0061": 1.0, "b": 2.50}'],
    ["a __proto__ key", '{"__proto__": 1.0, "a": [0.10, {"__proto__": 7}]}'],
    ["numbers inside texts", '{"a": "12.0 [3] {4}", "b": "\\"5\\"", "c": 1.0, "d": [-0, 1e2]}'],
    ["spaces everywhere", ' { "a" : [ 1.0 , -0.0 ,\n\t{ "b" : 12345678901234567890 } ] } '],
    ["a repeated key whose first value was worth the same", '{"a": 1.0, "b": "x", "a": 1}'],
    ["a repeated key first holding an object, then a number", '{"x": {}, "x": 0}'],
    ["a repeated key holding lists alike", '{"a": [1.0, {"b": 2.0}], "a": [1, {"b": 2}]}'],
    ["a repeated key moving a number after another", '{"a": "s", "b": 2.0, "a": 2}'],
    ["an escape spelling another key's name", '{"\\\\u0061": "s", "\\u0061": 2.0, "\\\\u0061": 2}'],
    ["a quote inside a key spelling other keys", '{"x\\",\\"y": 7, "a": "x","y": 5.0}'],
    ["keys spelled by structure", '{":1,": "s", "a": ":1,", ",": [2.0], "b": 1}'],
    ["a repeated key first holding an empty list", '{"x": [], "x": [1]}'],
  ])("reads %s exactly as the number-keeping reader does", (_, text) => {
    // Whichever way parseJsonText takes, the outcome must match. For the keys "b", "1", "0" the
    // tree lists "0" first, but the first number in the text, 1.0, stands under "b"; the key check
    // fails and readJsonText takes over.
    expect(parseJsonText(text)).toEqual(readJsonText(text));
  });

  it("gives every number its source text where keys repeat or are spelled with escapes", () => {
    // Few keys, so that they repeat; some alike in spelling, some made of structure.
    const keys = ["a", "0", "__proto__", "\\u0061", "\\", 'x","y', ":1,"];
    // A key spelled as JSON.stringify writes it, or with its first letter as a \u escape.
    const spelling = fc.tuple(fc.constantFrom(...keys), fc.boolean()).map(([key, escaped]) => {
      const text = JSON.stringify(key);
      return escaped ? text.replace(/[a-z]/, (letter) => `\\u00${letter.charCodeAt(0).toString(16)}`) : text;
    });
    // The values are built as text, not stringified from objects, because JSON.stringify would
    // write 1.0 as 1 and could never repeat a key.
    const { value } = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: "small" },
        fc.constantFrom("1", "1.0", "-0", "2.0", "1e2", '"1.0"', "null"),
        fc.array(tie("value"), { maxLength: 3 }).map((items) => `[${items.join(", ")}]`),
        fc
          .array(fc.tuple(spelling, tie("value")), { maxLength: 5 })
          .map((members) => `{${members.map(([key, item]) => `${key}: ${item}`).join(", ")}}`),
      ),
    }));
    fc.assert(
      fc.property(value, (text) => {
        expect(parseJsonText(text)).toEqual(readJsonText(text));
      }),
      { numRuns: 5000 },
    );
  });

  it("gives every number of a reply its source text, in any spacing", () => {
    // Besides ordinary names, the list holds keys that make the fast walk give up: whole numbers,
    // which the engine lists first, "__proto__", and one with a quote, which the text must escape.
    const keys = ["OrderID", "PayMoney", "Data", "0", "12", "__proto__", 'a"b', "", "Ａ"];
    const spaced = (text: string, gaps: string[]) => {
      // A gap after each comma and colon outside texts, which JSON allows anywhere between tokens.
      let at = 0;
      // The first alternative takes a whole string, escapes included, and returns it unchanged, so
      // commas and colons inside it get no gap. The gaps are used in turn: with "" and " ",
      // [1,2,3] becomes [1,2, 3].
      return text.replace(/"(?:[^"\\]|\\.)*"|[,:]/g, (piece) =>
        piece === "," || piece === ":" ? piece + (gaps[at++ % gaps.length] ?? "") : piece,
      );
    };
    const gaps = fc.array(fc.constantFrom("", " ", "\n  ", "\t"), { minLength: 1, maxLength: 5 });
    fc.assert(
      fc.property(jsonTexts(keys).value, gaps, (text, between) => {
        const written = spaced(text, between);
        expect(parseJsonText(written)).toEqual(readJsonText(written));
      }),
      { numRuns: 3000 },
    );
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonNumber, parseJsonText, toPlain } from "./json_value";

describe("parsing reply text", () => {
  it.each([
    ["12", "12"],
    ["12.0", "12.0"],
    ["-0.0", "-0.0"],
    ["1E400", "1E400"],
    ["5e-324", "5e-324"],
    ["12345678901234567890", "12345678901234567890"],
  ])("keeps the number %s as its source text", (text, source) => {
    expect(parseJsonText(` ${text}\n`)).toEqual(new JsonNumber(source));
  });

  it("reads a nested reply with its numbers kept", () => {
    const reply = parseJsonText('{"Data": {"data": [{"PayMoney": 12.0, "OrderID": 120345}], "msg": ""}}');
    expect(reply).toEqual({
      Data: { data: [{ PayMoney: new JsonNumber("12.0"), OrderID: new JsonNumber("120345") }], msg: "" },
    });
  });

  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\u6d59\\u6C5F\\n"', "浙江\n"],
    ['"\\ud83d\\ude00"', "😀"],
    ['"浙江省杭州市"', "浙江省杭州市"],
  ])("decodes the text %s", (text, decoded) => {
    expect(parseJsonText(text)).toBe(decoded);
  });

  it("keeps a repeated key's last value, as the platform's JSON reading does", () => {
    expect(toPlain(parseJsonText('{"a": 1, "b": 2, "a": 3}'))).toEqual(
      JSON.parse('{"a": 1, "b": 2, "a": 3}'),
    );
  });

  it("takes a key __proto__ as data, never as the object's prototype", () => {
    const value = parseJsonText('{"__proto__": {"polluted": true}}');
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
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  it('keeps a "__proto__" key as data in the plain form, never as the object\'s prototype', () => {
    const plain = toPlain(parseJsonText('{"__proto__": {"polluted": true}, "a": 1}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect("polluted" in plain).toBe(false);
    expect(plain).toEqual(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
  });

  it("reads any JSON text as JSON.parse does, numbers aside", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value, null, 1);
        expect(toPlain(parseJsonText(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it("refuses exactly the texts JSON.parse refuses", () => {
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
});

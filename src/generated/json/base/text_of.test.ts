/*
 * Pins the text shown for each kind of reply value, with objects, lists, null and undefined giving
 * an empty text.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "@/utils/json_value";
import { textOf } from "./text_of";

describe("the text a page shows of a reply value", () => {
  // The decoded numbers keep their source, which a plain number would lose: 12.0 would show as
  // "12".
  it.each([
    ["a text", " 12 ", " 12 "],
    ["an integer", 12, "12"],
    ["a real", 12.5, "12.5"],
    ["a decoded real written whole", new JsonNumber("12.0"), "12.0"],
    ["a decoded id beyond 2^53", new JsonNumber("12345678901234567890"), "12345678901234567890"],
    ["a truth value", false, "false"],
    ["null", null, ""],
    ["absent", undefined, ""],
    ["an object", { a: 1 }, ""],
    ["a list", ["a"], ""],
  ])("%s", (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

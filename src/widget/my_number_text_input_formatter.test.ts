/*
 * Gives the formatter a field's value before and after an edit and checks what it keeps; a refused
 * edit returns the old text and caret. edit places both carets at the end, so the tables compare
 * text only and two separate cases cover the caret.
 */
import { describe, expect, it } from "vitest";
import { MyNumberTextInputFormatter } from "./my_number_text_input_formatter";

const formatter = new MyNumberTextInputFormatter(2);
const edit = (before: string, after: string) =>
  formatter.formatEditUpdate({ text: before, caret: before.length }, { text: after, caret: after.length });

describe("money field", () => {
  it.each([
    ["", "", ""],
    ["12", "12.", "12."],
    ["12.", "12.3", "12.3"],
    ["12.3", "12.34", "12.34"],
    ["007", "0070", "0070"],
    ["12.34", "12.345", "12.34"],
    ["1.2", "1.2.", "1.2"],
    ["5", "5abc", "5"],
    ["0.00", "0.001", "0.00"],
    ["", "-5", ""],
    ["1", "1e5", "1"],
    ["", "Infinity", ""],
    ["", " 5", ""],
  ])("%j then %j keeps %j", (before, after, kept) => {
    expect(edit(before, after).text).toBe(kept);
  });

  it("turns a lone point into 0. with the caret after the point", () => {
    expect(formatter.formatEditUpdate({ text: "", caret: 0 }, { text: ".", caret: 1 })).toEqual({
      text: "0.",
      caret: 2,
    });
  });

  // Typing 9 makes three decimals, so the caret returns to 2 rather than staying at 3.
  it("keeps the caret where it was when a third decimal is refused", () => {
    expect(formatter.formatEditUpdate({ text: "1.23", caret: 2 }, { text: "1.293", caret: 3 })).toEqual({
      text: "1.23",
      caret: 2,
    });
  });

  // Counting stops at a second point: "1.2.3" has points at 1 and 3, which gives 3 - 1 - 1 = 1.
  it.each([
    ["12", -1],
    ["12.", 0],
    ["12.34", 2],
    ["1.2.3", 1],
  ])("decimals of %j: %d", (text, digits) => {
    expect(formatter.getValueDigit(text)).toBe(digits);
  });
});

/*
 * Pins the pure rules behind the fee forms: which check fails first, the exact JSON of an
 * application, and the share and commission arithmetic. Yuan totals go through `fenOf` first, so
 * the sums are done in whole fen.
 */
import { describe, expect, it } from "vitest";
import { amountText, fenOf } from "@/utils/money";
import {
  cappedShareText,
  commissionText,
  type FeeApplyModel,
  feeApplyBody,
  feeApplyProblem,
} from "./fee_rules";

/**
 * Passes every check; each case below breaks only the fields it is about.
 */
const filled: FeeApplyModel = { typeCode: "2", amount: "12.5", remark: "", photoCount: 1 };

describe("fee application checks", () => {
  // Several rows break more than one field to fix the order of the checks: type, then amount, then
  // photos.
  it.each([
    [
      "no type before anything else",
      { ...filled, typeCode: "", amount: "", photoCount: 0 },
      "请选择费用类型",
    ],
    ["no amount before the photos", { ...filled, amount: "", photoCount: 0 }, "请填写申请金额"],
    ["an amount that is no amount", { ...filled, amount: "." }, "请填写申请金额"],
    ["no photo", { ...filled, photoCount: 0 }, "请上传凭证"],
    ["an amount of 0 has no lower bound", { ...filled, amount: "0" }, null],
    ["all there", filled, null],
  ])("%s", (_, model, problem) => {
    expect(feeApplyProblem(model)).toBe(problem);
  });
});

describe("fee application body", () => {
  it("keeps the key order and the JSON kinds", () => {
    // The images are deliberately out of alphabetical order, to show that they are not sorted.
    const body = feeApplyBody({ ...filled, amount: "0" }, 10235, ["b", "a"]);
    expect(JSON.stringify(body)).toBe(
      '{"ApplicationNotes":"","ApplicationAmount":0,"OrderID":10235,"Imgs":["b","a"],"Type":"2"}',
    );
  });

  it.each([
    ["12.5", "12.5"],
    ["999.99", "999.99"],
    ["123456", "123456"],
    ["0.1", "0.1"],
  ])("sends %s as the number %s", (amount, json) => {
    expect(JSON.stringify(feeApplyBody({ ...filled, amount }, 1, []).ApplicationAmount)).toBe(json);
  });
});

describe("share cap and commission in fen", () => {
  // The cap tries the full text, then one decimal, then none, and takes the first that fits six
  // characters: 12345.67 and 12345.6 are too long, so 12345 is shown, while 9999.5 fits as it is.
  it.each([
    ["empty stays empty", "", 120, ""],
    ["below the total", "30", 100, "30"],
    ["the total itself", "100", 100, "100"],
    ["above a whole total", "130", 120, "120.0"],
    ["above a decimal total", "200", 100.1, "100.1"],
    ["a total of two decimals", "99", 12.34, "12.34"],
    ["a total too long for the field", "99999", 12345.67, "12345"],
    ["a total of one decimal too long with it", "99999", 9999.5, "9999.5"],
    ["a six-digit total", "999999", 123456.5, "123456"],
  ])("%s", (_, text, total, shown) => {
    expect(cappedShareText(text, fenOf(total))).toBe(shown);
  });

  it("never writes a text the field refuses", () => {
    for (const total of [0.01, 9.99, 100, 999.99, 1000.5, 99999.99, 123456]) {
      const capped = cappedShareText("999999", fenOf(total));
      expect(capped.length).toBeLessThanOrEqual(6);
      expect(capped).toMatch(/^\d+(\.\d{1,2})?$/);
    }
  });

  // 0.3 - 0.1 gives 0.19999999999999998 in floating point; 30 - 10 fen gives exactly 0.2.
  it.each([
    [100, "30", "70.0"],
    [100.1, "30.2", "69.9"],
    [120, "", "120.0"],
    [120, "120.0", "0.0"],
    [0.3, "0.1", "0.2"],
    [95, "12.55", "82.45"],
  ])("a total of %s less %s shows %s", (total, share, shown) => {
    expect(commissionText(fenOf(total), share)).toBe(shown);
  });

  // At least one decimal is shown, a second only when needed, and null counts as zero.
  it.each([
    [120, "120.0"],
    [12.5, "12.5"],
    [75.05, "75.05"],
    [null, "0.0"],
  ])("shows the amount %s as %s", (yuan, shown) => {
    expect(amountText(yuan)).toBe(shown);
  });
});

/*
 * Pins the money arithmetic from both entrances, typed text and a record's yuan double, through
 * whole-fen sums and caps to the two display texts. The cases concentrate on where doubles drift,
 * where signs or padding matter and where a figure must be refused. The last group ties the paths
 * together: a fen sum and the equal record figure must read alike and convert back without loss.
 */
import { describe, expect, it } from "vitest";
import {
  addFen,
  amountText,
  capFen,
  fenOf,
  formatFen,
  formatFenShort,
  parseFen,
  subFen,
  yuanOf,
} from "./money";

describe("typed amounts", () => {
  it.each([
    ["12", 1200],
    ["12.", 1200],
    ["12.3", 1230],
    ["12.34", 1234],
    [".5", 50],
    ["0.", 0],
    ["0.05", 5],
    ["0070", 7000],
    ["2000.5", 200050],
    ["", null],
    [".", null],
    ["-", null],
    ["-5", null],
    ["12.345", null],
    ["1.2.3", null],
    ["1e5", null],
    [" 5", null],
    ["Infinity", null],
    ["5abc", null],
    ["99999999999999999", null],
  ])("%j reads as %j fen", (text, fen) => {
    // Decimals are padded to two digits, so ".5" reads as 50; the seventeen nines match the
    // pattern but times 100 leave the safe integer range, hence null.
    expect(parseFen(text)).toBe(fen);
  });
});

describe("record figures", () => {
  it.each([
    [12.5, 1250],
    [0.29, 29],
    [100, 10000],
    [1.005, 101],
    [-12.34, -1234],
    [-0.004, 0],
    [1e-7, 0],
    [0.1 + 0.2, 30],
  ])("%d yuan is %d fen", (yuan, fen) => {
    // 1.005 is cut as text: digits "1005", point at 3, so 100 is kept and the next digit 5 rounds
    // up to 101, where 1.005 * 100 falls just under 100.5. toBe tells 0 from -0, so -0.004 must
    // lose its sign.
    expect(fenOf(yuan)).toBe(fen);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e21])("refuses %d", (yuan) => {
    // 1e21 is finite and passes the first check; it is its fen count that is no safe integer.
    expect(() => fenOf(yuan)).toThrow(RangeError);
  });
});

describe("sums and caps", () => {
  const yuan = (text: string) => parseFen(text) ?? Number.NaN;

  it.each([
    ["0.1 + 0.2", addFen(yuan("0.1"), yuan("0.2")), "0.30", "0.3"],
    ["nothing", addFen(), "0.00", "0.0"],
    ["100.1 − 30.2", subFen(yuan("100.1"), yuan("30.2")), "69.90", "69.9"],
    ["30.2 − 100.1", subFen(yuan("30.2"), yuan("100.1")), "-69.90", "-69.9"],
    ["0.05 − 0.1", subFen(yuan("0.05"), yuan("0.1")), "-0.05", "-0.05"],
    ["1234.5 capped at 500", capFen(yuan("1234.5"), yuan("500")), "500.00", "500.0"],
    ["12.34 capped at 500", capFen(yuan("12.34"), yuan("500")), "12.34", "12.34"],
    ["three figures", addFen(fenOf(150), fenOf(200.1), fenOf(0.07)), "350.17", "350.17"],
  ])("%s shows %s and %s", (_, amount, fixed, short) => {
    // The sign is put in front separately, because -5 fen has zero whole yuan and would otherwise
    // lose its minus.
    expect(formatFen(amount)).toBe(fixed);
    expect(formatFenShort(amount)).toBe(short);
  });

  it("sends the yuan figure of a sum", () => {
    expect(yuanOf(addFen(yuan("0.1"), yuan("0.2")))).toBe(0.3);
  });
});

describe("the amount text", () => {
  it.each<[number | null | undefined, string | undefined, string]>([
    [120, undefined, "120.0"],
    [12.5, undefined, "12.5"],
    [0.6, undefined, "0.6"],
    [-3, undefined, "-3.0"],
    [1e21, undefined, "1e+21"],
    [null, undefined, "0.0"],
    [undefined, undefined, "0.0"],
    [null, "", ""],
    [0, "", "0.0"],
    [0, undefined, "0.0"],
    [500, undefined, "500.0"],
    [1234.5, undefined, "1234.5"],
    [0.05, undefined, "0.05"],
    [-12.34, undefined, "-12.34"],
    [12.345, undefined, "12.345"],
    [0.1 + 0.2, undefined, "0.30000000000000004"],
    [100000000, undefined, "100000000.0"],
  ])("%s (absent shown as %j) reads %j", (value, absent, text) => {
    // Passing undefined for the absent text selects the default "0.0", while "" is kept as given.
    expect(amountText(value, absent)).toBe(text);
  });

  // A sum kept in fen and the record figure it equals read alike wherever both are shown.
  it.each([0, 5, 10, 99, 100, 12050, 12345, 6990, -5, -6990, 99999999, 123456789])(
    "%d fen reads as the figure of its yuan",
    (fen) => {
      const yuan = Number(formatFen(fen));
      expect(formatFenShort(fen)).toBe(amountText(yuan));
      expect(fenOf(yuan)).toBe(fen);
    },
  );
});

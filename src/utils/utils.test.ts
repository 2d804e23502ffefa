import { afterEach, describe, expect, it } from "vitest";
import { ColorsUtil } from "./colors_utils";
import { setFastClickClock, utils } from "./utils";

describe("isFastClick", () => {
  afterEach(() => setFastClickClock(null));

  it.each([
    { taps: [0, 1.9, 3.8], expected: [false, true, true] },
    { taps: [0, 2.1], expected: [false, false] },
    { taps: [0, 2], expected: [false, true] },
    { taps: [5], expected: [false] },
  ])("taps at $taps seconds", ({ taps, expected }) => {
    let now = 0;
    setFastClickClock(() => now);
    const results = taps.map((seconds) => {
      now = seconds * 1_000_000;
      return utils.isFastClick();
    });
    expect(results).toEqual(expected);
  });
});

describe("getPrintSize", () => {
  it.each([
    [0, "0  B"],
    [1000, "1000  B"],
    [1023, "1023  B"],
    [1024, "1.0  KB"],
    [1536, "1.5  KB"],
    [2048, "2.0  KB"],
    [1048575, "1023.99  KB"],
    [24 * 1048576, "24.0  MB"],
    [1048576 + 524288, "1.5  MB"],
    [1073741824, "1.0  GB"],
  ])("%d bytes → %s", (bytes, text) => {
    expect(utils.getPrintSize(bytes)).toBe(text);
  });
});

describe("hexToColor", () => {
  it.each([
    ["#2196F3", "#2196f3"],
    ["x2196F3", "#2196f3"],
    ["#21963", "#999999"],
    ["#2196F3FF", "#999999"],
    ["#2196G3", "#999999"],
    ["", "#999999"],
    [null, "#999999"],
  ])("%s → %s", (text, colour) => {
    expect(ColorsUtil.hexToColor(text)).toBe(colour);
  });
});

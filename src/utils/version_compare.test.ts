import { describe, expect, it } from "vitest";
import { compareVersions, isNewerVersion } from "./version_compare";

describe("comparing versions", () => {
  it.each([
    ["2.1", "2.0", 1],
    ["2.0", "2.0", 0],
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["2.0.1", "2.0", 1],
    ["2.0", "2.0.0", 0],
    ["10.0", "9.9.9", 1],
    [" 3.2 ", "3.2", 0],
    ["2.0.1.", "2.0", null],
    ["v2.1", "2.0", null],
    ["", "1.0", null],
    ["2.1", "beta", null],
  ])("%j against %j gives %j", (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ["2.1", "2.0", true],
    ["2.0", "2.0", false],
    ["1.10", "1.9", true],
    ["1.9", "1.10", false],
    ["2..1", "2.0", false],
  ])("offered %j over installed %j is newer: %j", (offered, installed, expected) => {
    expect(isNewerVersion(offered, installed)).toBe(expected);
  });
});

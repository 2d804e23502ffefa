/*
 * Checks the version helpers through tables of inputs and expected results, from the part-by-part
 * comparison up to the package decision that adds build numbers. The rows lean on the edges where
 * a plain text comparison would go wrong, and on text that does not read as a version, which must
 * give null or false rather than throw.
 */
import { describe, expect, it } from "vitest";
import { compareVersions, isNewerBuild, isNewerVersion } from "./version_compare";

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

  // The last row holds the null path: "2..1" has an empty part, so the comparison gives null,
  // which counts as 0 and so as not newer.
  it.each([
    ["2.1", "2.0", true],
    ["2.0", "2.0", false],
    ["1.10", "1.9", true],
    ["1.9", "1.10", false],
    ["2..1", "2.0", false],
  ])("offered %j over installed %j is newer: %j", (offered, installed, expected) => {
    expect(isNewerVersion(offered, installed)).toBe(expected);
  });

  // Builds count only when the names compare as equal: 31 over 30 wins for the same name, while
  // build 99 cannot lift 2.0.9 over 2.1.0.
  it.each([
    ["a newer name with a lower build", ["2.1.0", 5], ["2.0.9", 9], true],
    ["the same name rebuilt", ["2.1.0", 31], ["2.1.0", 30], true],
    ["the same name, same build", ["2.1.0", 30], ["2.1.0", 30], false],
    ["the same name, older build", ["2.1.0", 29], ["2.1.0", 30], false],
    ["the same name without a build to compare", ["2.1.0", null], ["2.1.0", 30], false],
    ["an older name with a higher build", ["2.0.9", 99], ["2.1.0", 30], false],
    ["a name that does not read, with a higher build", ["2.1.0-beta", 99], ["2.1.0", 30], false],
    ["an installed name that does not read", ["2.1.0", 99], ["", 30], false],
  ] as const)("offers %s: %j", (_case, [name, build], [installedName, installedBuild], expected) => {
    expect(isNewerBuild({ name, build }, { name: installedName, build: installedBuild })).toBe(expected);
  });
});

/*
 * Checks that pushAppKey turns blank input into an empty key, returns 24 lower-case hex digits
 * unchanged and throws on the rest, such as 23 or 25 digits.
 */
import { describe, expect, it } from "vitest";
import { pushAppKey } from "./setting_rules";

describe("the push application key setting", () => {
  it.each([
    ["", ""],
    ["  ", ""],
    ["0123456789abcdef01234567", "0123456789abcdef01234567"],
  ])("%j is taken as %j", (value, key) => {
    expect(pushAppKey(value)).toBe(key);
  });

  it.each(["0123456789ABCDEF01234567", "0123456789abcdef0123456", "0123456789abcdef012345678", "not-a-key"])(
    "%j stops the build",
    (value) => {
      expect(() => pushAppKey(value)).toThrow(/24 lower-case hex/);
    },
  );
});

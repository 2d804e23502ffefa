/*
 * Pins the pure rules behind signing in with tables of input and expected result: phone numbers,
 * accounts with an at-sign, the sub-account flag, the server list and Alipay results. No page or
 * network is involved, so each row calls one function and compares its answer.
 */
import { describe, expect, it } from "vitest";
import { isChinaPhoneLegal } from "@/utils/phone_number";
import { accountBeforeAt, isSonOf, listedServer, parseAlipayResult } from "./sign_in_rules";

describe("mainland mobile numbers", () => {
  // Covers accepted and refused prefixes, then one digit too few, one too many, a letter and the
  // empty text.
  it.each([
    ["13012345678", true],
    ["14512345678", true],
    ["19912345678", true],
    ["16612345678", true],
    ["17512345678", true],
    ["14012345678", false],
    ["15412345678", false],
    ["19212345678", false],
    ["17412345678", false],
    ["1301234567", false],
    ["130123456789", false],
    ["1301234567a", false],
    ["", false],
  ])("%s → %s", (phone, legal) => {
    expect(isChinaPhoneLegal(phone)).toBe(legal);
  });
});

describe("an account typed with an at-sign", () => {
  it.each([
    ["13800138000@test", "13800138000"],
    ["a@b@c", "a@b"],
    ["13800138000@", "13800138000"],
    ["13800138000", "13800138000"],
    ["@x", ""],
  ])("%s signs in as %j", (account, userName) => {
    expect(accountBeforeAt(account)).toBe(userName);
  });
});

describe("the sub-account flag of a sign-in reply", () => {
  // Only undefined, null and the empty text mean no parent; "0" is a non-empty text and counts as
  // one.
  it.each([
    [undefined, false],
    [null, false],
    ["", false],
    ["13800138000", true],
    ["0", true],
    [12, true],
  ])("ParentUserID %j → %s", (parent, isSon) => {
    expect(isSonOf(parent)).toBe(isSon);
  });
});

describe("the server chooser's list", () => {
  const list = ["https://a.example.com/api/", "http://127.0.0.1:8788/api/"];
  // Spaces, letter case and a missing end slash are forgiven, and the result is the list's
  // spelling. Another scheme, host or deeper path is not.
  it.each([
    ["https://a.example.com/api/", "https://a.example.com/api/"],
    ["  https://a.example.com/api  ", "https://a.example.com/api/"],
    ["HTTPS://A.EXAMPLE.COM/api/", "https://a.example.com/api/"],
    ["http://127.0.0.1:8788/api/", "http://127.0.0.1:8788/api/"],
    ["http://a.example.com/api/", null],
    ["https://evil.example.com/api/", null],
    ["https://a.example.com/api/x/", null],
    ["/api/", null],
    ["javascript:alert(1)", null],
    ["not an address", null],
  ])("%j → %j", (typed, server) => {
    expect(listedServer(typed, list)).toBe(server);
  });

  it("refuses every address when the build lists none", () => {
    expect(listedServer("https://a.example.com/api/", [])).toBeNull();
  });
});

describe("an Alipay authorisation result", () => {
  it.each([
    ["user_id=1&auth_code=c", { user_id: "1", auth_code: "c" }],
    ["user_id=1&user_id=2", { user_id: "1" }],
    ["auth_code=a=b", { auth_code: "a" }],
    ["app_id=", { app_id: "" }],
  ])("%j reads as %j", (result, pairs) => {
    // The fallback turns an unreadable result into an empty object, so it fails as a plain
    // mismatch.
    expect(Object.fromEntries(parseAlipayResult(result) ?? [])).toEqual(pairs);
  });

  // One bad segment spoils the whole result: the trailing "&" leaves an empty segment with no "=",
  // hence null.
  it.each([[undefined], [null], [42], ["user_id=1&broken"], ["user_id=1&"]])(
    "%j cannot be read",
    (result) => {
      expect(parseAlipayResult(result)).toBeNull();
    },
  );
});

/*
 * Pins the pure functions that turn a record's raw fields into the mine page's texts, stars and
 * header action, including values outside the known codes.
 */
import { describe, expect, it } from "vitest";
import { contractLabel, headerAction, ratingOf, verificationLabel } from "./mine_labels";

describe("the mine page's labels", () => {
  it.each([
    [null, "未认证"],
    ["1", "已认证"],
    ["-1", "认证未通过审核"],
    ["0", "认证审核中"],
    ["2", null],
    ["", null],
  ])("verification state %j shows %j (null keeps the tag)", (ifAuth, label) => {
    expect(verificationLabel(ifAuth)).toBe(label);
  });

  // The state counts only when the status is exactly true; unknown or absent states fall back to
  // the plain label.
  it.each([
    [true, 0, "电子合同(待签名)"],
    [true, 1, "电子合同(签名审核中)"],
    [true, 2, "电子合同(审核通过)"],
    [true, 3, "电子合同(待缴纳诚意金)"],
    [true, 4, "电子合同(签约成功)"],
    [true, -1, "电子合同(审核不通过)"],
    [true, 5, "电子合同"],
    [true, null, "电子合同"],
    [false, 2, "电子合同"],
    [null, 2, "电子合同"],
  ])("contract status %j with state %j reads %j", (status, state, label) => {
    expect(contractLabel(status, state)).toBe(label);
  });

  // Without a record the answer is 5, but a record with an unreadable rank gives 0. Numbers are
  // clamped, so "7" becomes 5 and "-1" becomes 0.
  it.each([
    ["4.5", true, 4.5],
    ["3.5", true, 3.5],
    [null, false, 5],
    [null, true, 0],
    ["", true, 0],
    ["abc", true, 0],
    ["7", true, 5],
    ["-1", true, 0],
  ])("rank %j (record %j) shows %j stars", (rank, hasRecord, stars) => {
    expect(ratingOf(rank, hasRecord)).toBe(stars);
  });

  it.each([
    [false, "1", "none"],
    [true, "1", "profile"],
    [true, "0", "underReview"],
    [true, "-1", "verify"],
    [true, null, "verify"],
  ] as const)("a header tap with record %j and state %j does %j", (hasRecord, ifAuth, action) => {
    expect(headerAction(hasRecord, ifAuth)).toBe(action);
  });
});

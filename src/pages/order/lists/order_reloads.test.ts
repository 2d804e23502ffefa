/*
 * Runs every announcement against the whole of CODES, so a list that reloads without being named
 * in its row fails the test just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import { reloadsList } from "./order_reloads";

const CODES = ["13", "14", "15", "1", "16", "2", "11", "8", "12", "6", "17", "18"];

describe("which announcement reloads which list", () => {
  // "constructor" is a key that plain objects inherit, so its empty row holds only while the
  // lookup reads own keys.
  it.each([
    ["ORDERS", ["1"]],
    ["第一次预约", ["1", "13", "14", "2"]],
    ["改预约时间", ["13", "14", "15"]],
    ["申请费用、申请配件、取消申请", ["11"]],
    ["签收配件", ["16", "8"]],
    ["开始返件、提交完结", ["13", "14", "15", "2", "11", "8", "12"]],
    ["子账号结算", ["17", "18"]],
    ["CANCELORDERS", []],
    ["ORDERLIST", []],
    ["HOMELIST", []],
    ["XS2026123100010234", []],
    ["constructor", []],
  ])("%s reloads the lists %j", (text, reloaded) => {
    // Both sides filter CODES, so the order of codes within a row does not matter.
    expect(CODES.filter((code) => reloadsList(text, code))).toEqual(
      CODES.filter((code) => reloaded.includes(code)),
    );
  });
});

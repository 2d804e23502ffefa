/*
 * Checks how a parsed detail reply decides a spare-part order's button, its return rows, the
 * postage payer and the ids sent back. Each reply is written as JSON text and goes through
 * parseJsonText, because the code under test tells a number, kept with its source text, from a
 * quoted one.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJsonText } from "@/utils/json_value";
import { dashed, mustReturn, partAction, partText, postPayText } from "./part_record";

const record = (json: string) => parseJsonText(json) as JsonObject;

describe("the detail's button by State, compared as a number", () => {
  it.each([
    ['{"State":0}', "cancel"],
    ['{"State":1}', "receipt"],
    ['{"State":2}', "receipt"],
    ['{"State":3}', "return"],
    ['{"State":4}', "return"],
    ['{"State":5}', null],
    ['{"State":-1}', null],
    ['{"State":"1"}', null],
    ['{"State":1.0}', "receipt"],
    ["{}", null],
  ])("%s", (json, action) => {
    expect(partAction(record(json))).toBe(action);
  });
});

describe("return rows and the postage payer, compared as texts", () => {
  it.each([
    ['{"IsReturn":"1","PostPayType":"2"}', true, "师傅现付"],
    ['{"IsReturn":"1","PostPayType":"1"}', true, "工厂到付"],
    ['{"IsReturn":"1","PostPayType":""}', true, "工厂到付"],
    ['{"IsReturn":1,"PostPayType":2}', false, "工厂到付"],
    ['{"IsReturn":"0","PostPayType":"2"}', false, "师傅现付"],
  ])("%s", (json, shown, payer) => {
    expect(mustReturn(record(json))).toBe(shown);
    expect(postPayText(record(json))).toBe(payer);
  });
});

// 2^53 + 1 has no exact double, so a plain number would come out as 9007199254740992; partText
// returns the source digits instead.
it("an id of the reply is sent as its own digits, even past 2^53", () => {
  expect(partText(record('{"AccessoryID":9007199254740993}'), "AccessoryID")).toBe("9007199254740993");
  expect(dashed("")).toBe("--");
});

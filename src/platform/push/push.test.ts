/*
 * Compares the whole result for each payload, so a refused one has to give null and not a partly
 * filled order.
 */
import { describe, expect, it } from "vitest";
import { openedOrder } from "./extras";

/**
 * Takes unknown so that rows can also pass values that are not text, such as 42.
 */
const tapped = (extra: unknown) => ({ title: "您有新工单", extras: { "cn.jpush.android.EXTRA": extra } });

describe("the order a tapped notification opens", () => {
  // "-5" and "1.5" fail the digits-only pattern, while the number 456 is first turned into text
  // and then passes it.
  it.each([
    ['{"OrderID":"123"}', { orderId: 123, accessoryNo: null }],
    ['{"OrderID":"123","accessoryNo":"P-7"}', { orderId: 123, accessoryNo: "P-7" }],
    ['{"OrderID":456}', { orderId: 456, accessoryNo: null }],
    ['{"OrderID":"12a"}', null],
    ['{"OrderID":"-5"}', null],
    ['{"OrderID":"1.5"}', null],
    ['{"OrderID":""}', null],
    ['{"OrderID":"../../login"}', null],
    ['{"accessoryNo":"P-7"}', null],
    ['["123"]', null],
    ["not json", null],
    [42, null],
    [undefined, null],
  ])("extras %j open %j", (extra, expected) => {
    expect(openedOrder(tapped(extra))).toEqual(expected);
  });
});

import { describe, expect, it } from "vitest";
import { OrderCountData, OrderCountDataItem2, OrderCountEntity } from "@/bean/order_count_entity";
import {
  orderCountDataItem2FromJson,
  orderCountDataItem2ToJson,
  orderCountDataToJson,
  orderCountEntityFromJson,
  orderCountEntityToJson,
} from "@/generated/json/order_count_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

const ORDER = ["Count1", "Count3", "Count2", "Count8", "Count6", "Count5", "Count9", "Count7", "Count4"];

describe("order counts reply", () => {
  it("reads the nine counters and writes them back in the server's order", () => {
    const entity = orderCountEntityFromJson(new OrderCountEntity(), readFixture("order_count_entity"));
    const counts = entity.data!.item2!;
    expect([entity.data!.item1, counts.count1, counts.count2, counts.count7]).toEqual([true, 3, 5, 26]);
    expect(Object.keys(orderCountEntityToJson(entity).Data as object)).toEqual(["Item1", "Item2"]);
    expect(Object.keys(orderCountDataItem2ToJson(counts))).toEqual(ORDER);
  });

  it("starts the orders tab at zero with init, while a new record holds nothing", () => {
    expect(orderCountDataItem2ToJson(OrderCountDataItem2.init())).toEqual(
      Object.fromEntries(ORDER.map((key) => [key, 0])),
    );
    expect(Object.entries(orderCountDataItem2ToJson(new OrderCountDataItem2()))).toEqual(
      ORDER.map((key) => [key, null]),
    );
    expect(OrderCountDataItem2.init()).toBeInstanceOf(OrderCountDataItem2);
  });

  it.each([
    ['{"Count1": "12"}', 12],
    ['{"Count1": 12.0}', 12],
    ['{"Count1": ""}', null],
    ['{"Count2": 1}', null],
  ])("reads %s as count1 %j", (text, expected) => {
    expect(orderCountDataItem2FromJson(new OrderCountDataItem2(), parseJsonText(text)).count1).toBe(expected);
  });

  it("leaves counters the reply lacks unset, not 0", () => {
    const counts = orderCountDataItem2FromJson(new OrderCountDataItem2(), { Count1: 1, Count2: 2 });
    expect([counts.count8, counts.count9]).toEqual([null, null]);
  });

  it("writes a pair without counters as Item1 alone", () => {
    const pair = new OrderCountData().fromJson({ Item1: true, Item2: null });
    expect(orderCountDataToJson(pair)).toEqual({ Item1: true });
  });

  it.each([
    ['{"Data": {"Item1": "true"}}', 'Data.Item1: expected truth value, got "true"'],
    ['{"Data": {"Item2": {"Count4": false}}}', "Data.Item2.Count4: expected integer, got false"],
    ['{"Data": {"Item2": [1]}}', "Data.Item2: expected object, got [1]"],
  ])("fails to read %s", (text, message) => {
    expect(() => orderCountEntityFromJson(new OrderCountEntity(), parseJsonText(text))).toThrow(message);
  });
});

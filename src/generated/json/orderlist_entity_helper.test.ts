import { describe, expect, it } from "vitest";
import { OrderlistData, OrderlistDataData, OrderlistEntity, rowKeys } from "@/bean/orderlist_entity";
import {
  orderlistDataDataFromJson,
  orderlistDataDataToJson,
  orderlistDataToJson,
  orderlistEntityFromJson,
} from "@/generated/json/orderlist_entity_helper";
import { fieldOf, keyNames, kindCounts, readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

const readRow = (text: string): OrderlistDataData =>
  orderlistDataDataFromJson(new OrderlistDataData(), parseJsonText(text));

describe("order list reply", () => {
  const entity = orderlistEntityFromJson(new OrderlistEntity(), readFixture("orderlist_entity"));
  const [first, second] = entity.data!.data!;

  it("reads a page of order rows with their products and tags", () => {
    expect(first!.orderNumber).toBe("XS20261231000123");
    expect(first!.areaOrderCount).toBe(2);
    expect(first!.orderSigns).toEqual([expect.objectContaining({ color: "#FF4D4F", name: "加急" })]);
    expect(first!.orderProductModels![0]!.memo).toBe("不排水，显示 E21");
    expect(second!.partyNo).toBe(3);
    expect(second!.frozen).toBe(30);
    expect(second!.typeID).toBe("2");
    expect(second!.distance).toBe(12);
    expect(second!.orderSigns).toEqual([]);
  });

  it("writes rows back in the server's key order", () => {
    const written = orderlistDataDataToJson(first!);
    expect(Object.keys(written)).toEqual(keyNames(rowKeys));
    expect(written.OrderSigns).toEqual([{ Color: "#FF4D4F", Name: "加急" }]);
    expect(Object.keys(orderlistDataToJson(entity.data!))).toEqual([
      "code",
      "msg",
      "count",
      "data",
      "errcode",
      "errorId",
    ]);
  });

  it("has the key kinds of the server's row", () => {
    expect(kindCounts(rowKeys)).toEqual({ text: 19, int: 3, double: 2, bool: 2, list: 2 });
  });

  it("leaves out absent lists: a page without rows, a row without products or tags", () => {
    expect(orderlistDataToJson(new OrderlistData())).toEqual({
      code: null,
      msg: null,
      count: null,
      errcode: null,
      errorId: null,
    });
    const written = orderlistDataDataToJson(readRow('{"OrderID": 7}'));
    expect(Object.keys(written)).toHaveLength(26);
    expect(written.OrderID).toBe(7);
    expect(Object.values(written).filter((value) => value !== null)).toEqual([7]);
  });

  it.each([
    ['{"OrderID": "42"}', "orderID", 42],
    ['{"OrderID": 42.0}', "orderID", 42],
    ['{"OrderID": "4x"}', "orderID", null],
    ['{"PartyNo": "3"}', "partyNo", 3],
    ['{"Distance": 3}', "distance", 3],
    ['{"Distance": "2.5"}', "distance", 2.5],
    ['{"OrderNumber": 123}', "orderNumber", "123"],
    ['{"Frozen": 30.0, "Address": 12.0}', "address", "12.0"],
    ['{"IsAreaOrder": false}', "isAreaOrder", false],
  ])("reads %s into %s as %j", (text, field, expected) => {
    expect(fieldOf(readRow(text), field)).toEqual(expected);
  });

  it.each([
    ['{"Data": {"data": [{"IsAreaOrder": 0}]}}', "Data.data[0].IsAreaOrder: expected truth value, got 0"],
    ['{"Data": {"data": [{"OrderSigns": [null]}]}}', "Data.data[0].OrderSigns[0]: expected object, got null"],
    ['{"Data": []}', "Data: expected object, got []"],
  ])("fails to read %s", (text, message) => {
    expect(() => orderlistEntityFromJson(new OrderlistEntity(), parseJsonText(text))).toThrow(message);
  });
});

/*
 * Tests reading and writing of the fee detail and price standard replies, from whole fixtures and
 * from small inputs. The cases separate three outcomes: a value converted to the field's type, a
 * text that cannot be converted and becomes null, and a value of the wrong kind that stops the
 * read with its path.
 */
import { describe, expect, it } from "vitest";
import {
  FeeDetailData,
  FeeDetailDataData,
  FeeDetailDataDataItem1,
  FeeDetailEntity,
} from "@/bean/fee_detail_entity";
import { ProductTollEntity } from "@/bean/product_toll_entity";
import {
  feeDetailDataDataFromJson,
  feeDetailDataDataItem1FromJson,
  feeDetailDataDataToJson,
  feeDetailDataFromJson,
  feeDetailDataToJson,
  feeDetailEntityFromJson,
  feeDetailEntityToJson,
} from "@/generated/json/fee_detail_entity_helper";
import {
  productTollEntityFromJson,
  productTollEntityToJson,
} from "@/generated/json/product_toll_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

describe("fee detail reply", () => {
  // Shared by the two tests below, so neither may change it.
  const entity = feeDetailEntityFromJson(new FeeDetailEntity(), readFixture("fee_detail_entity"));

  it("reads the fee lines and the total", () => {
    const summary = entity.data!.data!;
    expect(summary.item3).toBe(95);
    expect(summary.item1!.map((line) => [line.type, line.typeName, line.masterPrice])).toEqual([
      ["1", "服务费", 75],
      ["3", "远程费", 20],
    ]);
  });

  // The keys are listed because toEqual on an object would pass in any order. data stands between
  // count and errcode, and the lower-case text key sits among capitalised ones.
  it("writes the reply back in the server's key order", () => {
    const written = feeDetailEntityToJson(entity);
    const data = written.Data as { data: { Item1: Record<string, unknown>[] } };
    expect(Object.keys(data)).toEqual(["code", "msg", "count", "data", "errcode", "errorId"]);
    expect(Object.keys(data.data.Item1[0]!)).toEqual([
      "OrderFeeID",
      "Type",
      "TypeName",
      "Describes",
      "FactoryMoney",
      "MasterPrice",
      "text",
      "ProductTypeID",
      "UserPrice",
    ]);
  });

  // A real field takes a number or a text holding one, so "128.5" gives 128.5; a text of words
  // gives null.
  it.each([
    ['{"Item3": "128.5"}', 128.5],
    ['{"Item3": 100}', 100],
    ['{"Item3": "合计"}', null],
  ])("reads the total %s as %j", (text, expected) => {
    expect(feeDetailDataDataFromJson(new FeeDetailDataData(), parseJsonText(text)).item3).toBe(expected);
  });

  // The bad id costs only its own field: it becomes null and TypeName is still read.
  it("goes on reading a line past an id that is no number", () => {
    const line = feeDetailDataDataItem1FromJson(new FeeDetailDataDataItem1(), {
      OrderFeeID: "abc",
      TypeName: "服务费",
    });
    expect([line.orderFeeID, line.typeName]).toEqual([null, "服务费"]);
  });

  // Item1 is an unset list, so its key is left out, while the unset simple fields are written as
  // null. A code of 0 is a real value and must come back as 0. An empty list is kept as [] and is
  // not the same as an unset one.
  it("writes unset nested records and lists by leaving their keys out", () => {
    expect(feeDetailDataDataToJson(feeDetailDataDataFromJson(new FeeDetailDataData(), {}))).toEqual({
      Item2: null,
      Item3: null,
      Item4: null,
    });
    expect(feeDetailDataToJson(feeDetailDataFromJson(new FeeDetailData(), { code: 0 }))).toEqual({
      code: 0,
      msg: null,
      count: null,
      errcode: null,
      errorId: null,
    });
    expect(feeDetailDataDataFromJson(new FeeDetailDataData(), { Item1: [] }).item1).toEqual([]);
  });

  // An unreadable text becomes null, but true in a number field or a list in place of an object is
  // refused.
  it.each([
    ['{"Data": []}', "Data: expected object, got []"],
    [
      '{"Data": {"data": {"Item1": [{"MasterPrice": true}]}}}',
      "Data.data.Item1[0].MasterPrice: expected real number, got true",
    ],
  ])("fails to read %s", (text, message) => {
    expect(() => feeDetailEntityFromJson(new FeeDetailEntity(), parseJsonText(text))).toThrow(message);
  });
});

describe("price standard reply", () => {
  it("reads the product groups with their priced items and writes them back", () => {
    const entity = productTollEntityFromJson(new ProductTollEntity(), readFixture("product_toll_entity"));
    const [washer, heater] = entity.data!.data!;
    expect(washer!.orderProductToll!.map((item) => [item.typeName, item.standardPrice])).toEqual([
      ["更换排水泵", 80],
      ["清理排水管路", 50],
    ]);
    // A group without items keeps its empty list when read and when written.
    expect(heater!.orderProductToll).toEqual([]);
    const written = productTollEntityToJson(entity);
    expect((written.Data as { data: unknown[] }).data[1]).toEqual({
      SubCategoryName: "热水器",
      ProductType: "电热水器",
      OrderProductToll: [],
    });
  });

  // A single group is not wrapped into a list of one; the read stops at the path of the list.
  it("fails on a group list that is an object", () => {
    const reply = parseJsonText('{"Data": {"data": {"SubCategoryName": "洗衣机"}}}');
    expect(() => productTollEntityFromJson(new ProductTollEntity(), reply)).toThrow(
      "Data.data: expected array",
    );
  });
});

import { describe, expect, it } from "vitest";
import {
  OrderInfoData,
  OrderInfoDataOrderProductModel,
  OrderInfoDataOrderRemoteFeeDetail,
  OrderInfoDataOrderRemoteFeeDetailOrderAttachmants,
  OrderInfoDataSendOrderList,
  OrderInfoEntity,
  orderInfoDataKeys,
  orderProductModelKeys,
} from "@/bean/order_info_entity";
import { RecordReadError } from "@/generated/json/base/record_engine";
import {
  orderInfoDataFromJson,
  orderInfoDataOrderProductModelFromJson,
  orderInfoDataOrderProductModelToJson,
  orderInfoDataOrderRemoteFeeDetailOrderAttachmantsFromJson,
  orderInfoDataToJson,
  orderInfoEntityFromJson,
  orderInfoEntityToJson,
} from "@/generated/json/order_info_entity_helper";
import { fieldOf, keyNames, kindCounts, readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";

const readOrder = (text: string): OrderInfoData =>
  orderInfoDataFromJson(new OrderInfoData(), parseJsonText(text));

describe("order information reply", () => {
  const entity = orderInfoEntityFromJson(new OrderInfoEntity(), readFixture("order_info_entity"));
  const order = entity.data!;

  it("reads the order with its products, parts, fees, dispatch rows and tags", () => {
    expect(entity.statusCode).toBe(200);
    expect(order.orderID).toBe(10234);
    expect(order.orderNumber).toBe("XS20261231000123");
    expect(order.beyondDistance).toBe("12.0");
    expect(order.orderMoney).toBe(120);
    expect(order.extra).toEqual({ Remark: "用户上午在家" });
    expect(order.stateList).toEqual([2, "3"]);
    expect(order.userAttachmentUrls).toEqual([
      "/oss/TemporaryArea/APP/User/10234/1d3c5e60-c6a9-11f0-8de9-0242ac120002.jpg",
    ]);
    expect(order.isSubShare).toBe(false);
    const [washer, heater] = order.orderProductModels!;
    expect([washer!.orderProdcutID, washer!.productState]).toEqual([20451, 3]);
    expect(washer!.mWSettlementMoney).toBe(75);
    const part = washer!.accessoryData![0]!;
    expect(part.stateText).toBe("已发货");
    expect(part.orderAttachments![0]!.businessID).toBe("PJ20261230000045");
    expect(part.accessoryDetailModels![0]!.price).toBe(35.5);
    expect(heater!.productState).toBe(5);
    expect(heater!.endvideo).toHaveLength(1);
    expect(order.orderRemoteFeeDetail![0]!.state).toBe(1);
    expect(order.sendOrderList![0]!.serviceDate).toBe("2026-12-31 09:00");
    expect(order.signs![0]!.caeateData).toBe("2026-12-30T09:15:22");
  });

  it("writes the order back in the server's key order", () => {
    const json = orderInfoEntityToJson(entity);
    expect(Object.keys(json)).toEqual(["StatusCode", "Info", "Count", "Data"]);
    const written = orderInfoDataToJson(order);
    expect(Object.keys(written)).toEqual(keyNames(orderInfoDataKeys));
    expect(written.StateList).toEqual([2, "3"]);
    const product = orderInfoDataOrderProductModelToJson(order.orderProductModels![0]!);
    expect(Object.keys(product)).toEqual(keyNames(orderProductModelKeys));
    const partKeys = Object.keys((product.accessoryData as Record<string, unknown>[])[0]!);
    expect(partKeys.slice(partKeys.indexOf("ImgUrls"), partKeys.indexOf("AccessoryNo") + 1)).toEqual([
      "ImgUrls",
      "OrderAttachments",
      "AccessoryDetailModels",
      "AccessoryNo",
    ]);
  });

  it("has the key kinds of the server's order", () => {
    expect(orderInfoDataKeys).toHaveLength(200);
    expect(kindCounts(orderInfoDataKeys)).toEqual({
      text: 44,
      int: 32,
      double: 18,
      bool: 5,
      raw: 93,
      list: 4,
      listRaw: 3,
      listText: 1,
    });
  });

  it("writes a new order with every scalar key null and an empty attachment list", () => {
    const written = orderInfoDataToJson(new OrderInfoData());
    expect(Object.keys(written)).toHaveLength(193);
    expect(written.UserAttachmentUrls).toEqual([]);
    for (const key of [
      "SendOrderList",
      "LeavemessageList",
      "OrderProductModels",
      "OrderRemoteFeeDetail",
      "Signs",
    ]) {
      expect(written).not.toHaveProperty(key);
    }
    expect(written.OrderNumber).toBeNull();
  });

  it.each([
    ['{"Id": "42"}', "id", 42],
    ['{"Id": 42.9}', "id", 42],
    ['{"Id": "4x"}', "id", null],
    ['{"OrderMoney": "12.5"}', "orderMoney", 12.5],
    ['{"OrderMoney": 12}', "orderMoney", 12],
    ['{"OrderNumber": 12345}', "orderNumber", "12345"],
    ['{"State": 2}', "state", "2"],
    ['{"PartyNo": 3}', "partyNo", 3],
    ['{"PartyNo": "3"}', "partyNo", "3"],
    ['{"IsSubShare": false}', "isSubShare", false],
    ['{"OrderId": 9}', "orderID", null],
    ['{"UserAttachmentUrls": [1, "a.jpg"]}', "userAttachmentUrls", ["1", "a.jpg"]],
    ['{"Signs": []}', "signs", []],
  ])("reads %s into %s as %j", (text, field, expected) => {
    expect(fieldOf(readOrder(text), field)).toEqual(expected);
  });

  it.each([
    ['{"Id": true}', "Id: expected integer, got true"],
    ['{"IsSubShare": "true"}', 'IsSubShare: expected truth value, got "true"'],
    ['{"Signs": ["加急"]}', 'Signs[0]: expected object, got "加急"'],
    ['{"StateList": {}}', "StateList: expected array, got {}"],
    [
      '{"OrderProductModels": [{}, {"accessoryData": [{"OrderAttachments": [{"Id": false}]}]}]}',
      "OrderProductModels[1].accessoryData[0].OrderAttachments[0].Id: expected integer, got false",
    ],
  ])("fails to read %s", (text, message) => {
    expect(() => readOrder(text)).toThrow(RecordReadError);
    expect(() => readOrder(text)).toThrow(message);
  });

  it("names the whole path when a reply fails deep inside", () => {
    const reply = parseJsonText('{"Data": {"OrderProductModels": [{}, {}, {"ProductState": [5]}]}}');
    expect(() => orderInfoEntityFromJson(new OrderInfoEntity(), reply)).toThrow(
      "Data.OrderProductModels[2].ProductState: expected integer, got [5]",
    );
  });

  it("keeps the keys read before a failing one", () => {
    const order = new OrderInfoData();
    expect(() => orderInfoDataFromJson(order, { Id: 7, OrderNumber: "XS1", Distance: [] })).toThrow(
      RecordReadError,
    );
    expect(order.orderNumber).toBe("XS1");
  });

  it("replaces lists and present fields when a second reply is read into the same order", () => {
    const order = readOrder('{"OrderNumber": "XS1", "State": "1", "Signs": [{"Id": 1}]}');
    orderInfoDataFromJson(order, { State: "2", Signs: [] });
    expect([order.orderNumber, order.state, order.signs]).toEqual(["XS1", "2", []]);
  });

  it("reads State by each record's own kind", () => {
    const state = { State: 3 };
    expect(new OrderInfoDataOrderProductModel().fromJson(state).state).toBe("3");
    expect(new OrderInfoDataSendOrderList().fromJson(state).state).toBe("3");
    expect(new OrderInfoDataOrderRemoteFeeDetail().fromJson(state).state).toBe(3);
  });

  it("writes a product read without Memo with Memo null, and leaves out an absent part list", () => {
    const product = orderInfoDataOrderProductModelFromJson(new OrderInfoDataOrderProductModel(), { Id: 1 });
    const written = orderInfoDataOrderProductModelToJson(product);
    expect(written.Memo).toBeNull();
    expect(written).not.toHaveProperty("accessoryData");
  });

  it("reads a fee attachment but has no writer for it", () => {
    const attachment = new OrderInfoDataOrderRemoteFeeDetailOrderAttachmants();
    orderInfoDataOrderRemoteFeeDetailOrderAttachmantsFromJson(attachment, { PrefixType: "2", Url: "a.jpg" });
    expect([attachment.prefixType, attachment.url]).toEqual([2, "a.jpg"]);
    expect(() => attachment.toJson()).toThrow("no writer");
  });
});

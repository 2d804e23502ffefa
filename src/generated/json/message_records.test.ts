import { describe, expect, it } from "vitest";
import { BillData, BillEntity } from "@/bean/bill_entity";
import { MsgListDataData, MsgListEntity } from "@/bean/msg_list_entity";
import {
  MsgPageDataItem2,
  MsgPageDataItem2Data2,
  MsgPageDataItem2Data3,
  MsgPageDataItem2Data4,
  MsgPageDataItem2Data5,
  MsgPageDataItem2Data6,
  MsgPageEntity,
} from "@/bean/msg_page_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { billDataDataToJson, billDataToJson, billEntityFromJson } from "./bill_entity_helper";
import { msgListDataDataToJson, msgListEntityFromJson } from "./msg_list_entity_helper";
import { msgPageDataItem2ToJson, msgPageEntityFromJson } from "./msg_page_entity_helper";

const messageKeyOrder = [
  "Id",
  "MessageID",
  "OrderID",
  "UserID",
  "Nowtime",
  "LookTime",
  "Title",
  "Content",
  "Type",
  "SubType",
  "IsLook",
  "IsUse",
  "page",
  "limit",
  "TimeStr",
  "Version",
];

describe("the message rows", () => {
  const row = parseJsonText(
    '{"UserID": 13800138000, "Nowtime": 1798600000, "Content": 5, "IsLook": 1, "Title": 5, "LookTime": 7, "IsUse": 1}',
  );

  it.each([
    ["MsgListDataData", MsgListDataData, "13800138000", "1798600000", "5", "1"],
    ["MsgPageDataItem2Data2", MsgPageDataItem2Data2, "13800138000", "1798600000", "5", "1"],
    ["MsgPageDataItem2Data3", MsgPageDataItem2Data3, "13800138000", "1798600000", "5", "1"],
    ["MsgPageDataItem2Data5", MsgPageDataItem2Data5, "13800138000", "1798600000", "5", "1"],
    ["MsgPageDataItem2Data4", MsgPageDataItem2Data4, 13800138000, 1798600000, 5, 1],
    ["MsgPageDataItem2Data6", MsgPageDataItem2Data6, 13800138000, 1798600000, 5, 1],
  ] as const)(
    "%s reads user, time, content and read flag by its own kinds",
    (_, type, userID, nowtime, content, isLook) => {
      const message = new type().fromJson(row);
      expect(message).toMatchObject({ userID, nowtime, content, isLook, title: 5, lookTime: 7, isUse: "1" });
      expect(Object.keys(message.toJson())).toEqual(messageKeyOrder);
    },
  );
});

describe("the message-centre reply record", () => {
  const reply = msgPageEntityFromJson(new MsgPageEntity(), readFixture("msg_page_entity"));
  const item2 = reply.data?.item2 ?? new MsgPageDataItem2();

  it("reads the messages present and every count", () => {
    expect(item2.data6?.content).toBe(5);
    expect(item2.data3?.content).toBe("5");
    expect(item2.data4?.isLook).toBe(true);
    expect(item2.count2).toBe(4);
    expect(item2.data2).toBeNull();
  });

  it("writes the counts always and only the messages present, in the server's order", () => {
    const json = msgPageDataItem2ToJson(item2);
    expect(Object.keys(json)).toEqual([
      "Data6",
      "Count3",
      "Count2",
      "Data3",
      "Count6",
      "Data4",
      "Count5",
      "Count7",
      "Count4",
    ]);
    const empty = msgPageDataItem2ToJson(new MsgPageDataItem2());
    expect(empty).toEqual({
      Count3: null,
      Count2: null,
      Count6: null,
      Count5: null,
      Count7: null,
      Count4: null,
    });
  });
});

describe("the message-list reply record", () => {
  const reply = msgListEntityFromJson(new MsgListEntity(), readFixture("msg_list_entity"));

  it("keeps code and count as text and numbers in raw keys as numbers", () => {
    expect(reply.data?.code).toBe("0");
    expect(reply.data?.count).toBe("2");
    const second = reply.data?.data?.[1];
    expect(second).toMatchObject({ title: 5, lookTime: 1798600000, content: "5" });
  });

  it("writes all sixteen keys of a row, empty ones as null", () => {
    const json = msgListDataDataToJson(new MsgListDataData());
    expect(Object.keys(json)).toEqual(messageKeyOrder);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe("the bill-list reply record", () => {
  const reply = billEntityFromJson(new BillEntity(), readFixture("bill_entity"));

  it("keeps code as an integer and reads amounts as reals", () => {
    expect(reply.data?.code).toBe(0);
    expect(reply.data?.data?.map((row) => [row.orderID, row.payMoney])).toEqual([
      [120345, 12],
      [120111, 12.5],
    ]);
  });

  it("leaves an amount with a currency sign empty", () => {
    const row = new BillEntity().fromJson(parseJsonText('{"Data": {"data": [{"PayMoney": "￥12"}]}}'));
    expect(row.data?.data?.[0]?.payMoney).toBeNull();
  });

  it("writes code, message and count always and the rows only when present", () => {
    expect(billDataToJson(new BillData())).toEqual({ code: null, msg: null, count: null });
    const first = reply.data?.data?.[0];
    expect(first && Object.keys(billDataDataToJson(first))).toEqual([
      "OrderID",
      "StateName",
      "PayMoney",
      "CreateTime",
    ]);
  });
});

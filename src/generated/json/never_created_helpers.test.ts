import { describe, expect, it } from "vitest";
import { FactoryAccessoryDataData, FactoryAccessoryEntity } from "@/bean/factory_accessory_entity";
import { LeaveMsgData, LeaveMsgDataData, LeaveMsgEntity } from "@/bean/leave_msg_entity";
import {
  NewWorkerGetOrderListData,
  NewWorkerGetOrderListDataData,
  NewWorkerGetOrderListDataDataOrderProductModel,
  NewWorkerGetOrderListDataDataSendOrderList,
  NewWorkerGetOrderListEntity,
  rowKeys,
} from "@/bean/new_worker_get_order_list_entity";
import { OrderInfoDataSendOrderList, orderInfoDataKeys } from "@/bean/order_info_entity";
import { OrderRecordData, OrderRecordEntity } from "@/bean/order_record_entity";
import { factoryAccessoryEntityFromJson } from "@/generated/json/factory_accessory_entity_helper";
import {
  leaveMsgDataDataFromJson,
  leaveMsgDataDataToJson,
  leaveMsgDataFromJson,
  leaveMsgEntityFromJson,
} from "@/generated/json/leave_msg_entity_helper";
import {
  newWorkerGetOrderListDataDataFromJson,
  newWorkerGetOrderListDataDataSendOrderListToJson,
  newWorkerGetOrderListDataDataToJson,
  newWorkerGetOrderListDataFromJson,
  newWorkerGetOrderListEntityFromJson,
} from "@/generated/json/new_worker_get_order_list_entity_helper";
import { orderInfoDataSendOrderListToJson } from "@/generated/json/order_info_entity_helper";
import {
  orderRecordDataFromJson,
  orderRecordEntityFromJson,
} from "@/generated/json/order_record_entity_helper";
import { keyNames, kindCounts, readFixture } from "@/test/records";

describe("older order list rows", () => {
  it("has the key kinds of the older row, sharing 187 keys with the order", () => {
    expect(rowKeys).toHaveLength(195);
    expect(kindCounts(rowKeys)).toEqual({
      text: 34,
      int: 31,
      double: 18,
      bool: 3,
      raw: 96,
      listRaw: 11,
      list: 2,
    });
    const order = new Set(keyNames(orderInfoDataKeys));
    const own = keyNames(rowKeys).filter((key) => !order.has(key));
    expect(own).toEqual([
      "ComID",
      "ParentMoney",
      "LeaveCount",
      "ApplyCancel",
      "OrderSource",
      "NickName",
      "CancelAndCloseTime",
      "CompleteTime",
    ]);
  });

  it("reads the stand-in's row, whose roots give back nothing", () => {
    const entity = new NewWorkerGetOrderListEntity();
    expect(
      newWorkerGetOrderListEntityFromJson(entity, readFixture("new_worker_get_order_list_entity")),
    ).toBeUndefined();
    const row = entity.data!.data![0]!;
    expect([entity.data!.code, row.provinceName, row.leaveCount]).toEqual(["0", "浙江省", 1]);
    expect(row.orderProductModels![0]!.accessoryData).toEqual([{ AccessoryNo: "PJ20261230000045" }]);
    expect(row.orderRemoteFeeDetail).toEqual([{ FeeNumber: "FY20261230000012" }]);
  });

  it.each([
    [NewWorkerGetOrderListDataData, 182],
    [NewWorkerGetOrderListDataDataOrderProductModel, 44],
    [NewWorkerGetOrderListDataDataSendOrderList, 33],
  ])("writes a new %o with its scalar keys only, all null", (Row, size) => {
    const written = new Row().toJson();
    expect(Object.keys(written)).toHaveLength(size);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it("writes a dispatch row just as the order's dispatch row", () => {
    const row = { Id: 1, SendID: "2", UpdateDate: "2026-12-30", AppointmentState: "1", page: 1, Version: 3 };
    expect(
      Object.entries(
        newWorkerGetOrderListDataDataSendOrderListToJson(
          new NewWorkerGetOrderListDataDataSendOrderList().fromJson(row),
        ),
      ),
    ).toEqual(
      Object.entries(orderInfoDataSendOrderListToJson(new OrderInfoDataSendOrderList().fromJson(row))),
    );
  });

  it("reads numbers into text and raw keys by their own kinds", () => {
    const row = newWorkerGetOrderListDataDataFromJson(new NewWorkerGetOrderListDataData(), {
      ProvinceName: 33,
      TrueName: 33,
      OrderImg: [1, "a.jpg"],
    });
    expect([row.provinceName, row.trueName, row.orderImg]).toEqual(["33", 33, [1, "a.jpg"]]);
    expect(newWorkerGetOrderListDataDataToJson(row).OrderImg).toEqual([1, "a.jpg"]);
  });

  it("fails on a null dispatch row", () => {
    expect(() =>
      newWorkerGetOrderListDataFromJson(new NewWorkerGetOrderListData(), {
        data: [{ SendOrderList: [null] }],
      }),
    ).toThrow("data[0].SendOrderList[0]: expected object, got null");
  });
});

describe("spare-part, message and history lists", () => {
  it("reads part prices from texts and keeps Sate as it came", () => {
    const entity = new FactoryAccessoryEntity();
    factoryAccessoryEntityFromJson(entity, readFixture("factory_accessory_entity"));
    const [pump, seal] = entity.data!.data!;
    expect([pump!.accessoryPrice, pump!.sate, seal!.accessoryPrice, seal!.sate]).toEqual([35.5, 1, 48, "Y"]);
    expect(new FactoryAccessoryDataData().fromJson({ AccessoryPrice: "12.50" }).accessoryPrice).toBe(12.5);
  });

  it("reads left messages with their image addresses, dropping null addresses", () => {
    const entity = new LeaveMsgEntity();
    leaveMsgEntityFromJson(entity, readFixture("leave_msg_entity"));
    expect(entity.data!.data!.map((message) => message.imgUrls?.length)).toEqual([0, 1]);
    expect(leaveMsgDataDataFromJson(new LeaveMsgDataData(), { ImgUrls: [7, null] }).imgUrls).toEqual(["7"]);
    expect(leaveMsgDataDataToJson(new LeaveMsgDataData()).ImgUrls).toBeNull();
    expect(leaveMsgDataFromJson(new LeaveMsgData(), { code: "0" }).code).toBe(0);
    expect(leaveMsgDataFromJson(new LeaveMsgData(), { code: "成功" }).code).toBeNull();
  });

  it("reads the order history standing directly in Data", () => {
    const entity = new OrderRecordEntity();
    orderRecordEntityFromJson(entity, readFixture("order_record_entity"));
    expect(entity.data!.map((entry) => [entry.stateName, entry.isSoState])).toEqual([
      ["工单创建", 0],
      ["师傅接单", 1],
    ]);
    expect(orderRecordDataFromJson(new OrderRecordData(), { LikeStateName: { a: 1 } }).likeStateName).toEqual(
      { a: 1 },
    );
  });

  it.each([
    [new NewWorkerGetOrderListEntity()],
    [new FactoryAccessoryEntity()],
    [new LeaveMsgEntity()],
    [new OrderRecordEntity()],
  ])("has no writer for the root %o", (root) => {
    expect(() => root.toJson()).toThrow("no writer");
  });
});

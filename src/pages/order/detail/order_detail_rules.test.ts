/*
 * Pins down the order page's rules as tables of plain inputs and expected results, without
 * rendering a page or sending a request. Products and orders are built from server-style JSON
 * through the record reader, so field mapping is exercised along with the rules. One booking case
 * covers the calendar reminder templates instead of the page's rules.
 */
import { describe, expect, it } from "vitest";
import { templateReminders } from "@/alarm_calendar/calendars";
import { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { readRecord } from "@/generated/json/base/record_engine";
import {
  actionBarButtons,
  appointmentText,
  distanceText,
  hasActionBar,
  orderSummary,
  pickerBounds,
  productSummary,
  signInDecision,
  transferButtons,
} from "./order_detail_rules";

/**
 * Keys left out of the JSON must read as null: the summary compares names with null, and undefined
 * would be printed as text.
 */
const product = (json: Record<string, unknown>) => readRecord(new OrderInfoDataOrderProductModel(), json);

describe("action bar", () => {
  // State and appointment type contribute labels independently, and their order counts. For "8"
  // with 0, the state gives 快捷操作, type 0 gives 修改预约 and the end button, which reads 已提交 because
  // the state is not "4". Type 7 is unknown and adds nothing.
  it.each<[string, number, string[]]>([
    ["1", -2, ["立即接单"]],
    ["2", -2, ["快捷操作", "立即预约"]],
    ["4", -2, ["快捷操作"]],
    ["4", 0, ["快捷操作", "修改预约", "提交完结"]],
    ["8", 0, ["快捷操作", "修改预约", "已提交"]],
    ["4", -1, ["快捷操作", "修改预约", "提交完结"]],
    ["4", 1, ["快捷操作", "修改预约", "签到"]],
    ["4", 2, ["快捷操作", "签到"]],
    ["4", 7, ["快捷操作"]],
  ])("state %s with appointment type %i shows %j", (state, code, labels) => {
    expect(actionBarButtons(state, code)).toEqual(labels);
  });

  it.each([
    ["1", true],
    ["2", true],
    ["4", true],
    ["8", true],
    ["6", false],
    ["-1", false],
    [null, false],
  ])("an order in state %s has a bar: %s", (state, shown) => {
    expect(hasActionBar(state)).toBe(shown);
  });
});

describe("transfer and revoke", () => {
  const me = "13800138000";
  // The holder matters only in state "4", where an order held by the user cannot be revoked; in
  // state "2" both buttons show whoever holds it.
  it.each<[boolean, string, string, { transfer: boolean; revoke: boolean }]>([
    [true, "2", me, { transfer: true, revoke: true }],
    [true, "2", "13700137000", { transfer: true, revoke: true }],
    [true, "4", me, { transfer: true, revoke: false }],
    [true, "4", "13700137000", { transfer: true, revoke: true }],
    [true, "1", "13700137000", { transfer: false, revoke: false }],
    [true, "8", "13700137000", { transfer: false, revoke: false }],
    [false, "2", "13700137000", { transfer: false, revoke: false }],
  ])("sub-accounts %s, state %s, held by %s", (hasSubs, state, sendUser, buttons) => {
    expect(transferButtons(hasSubs, state, sendUser, me)).toEqual(buttons);
  });
});

describe("booking", () => {
  // Date months count from zero, so 2 is March. The 999 milliseconds are dropped, not rounded up
  // to the next second.
  it.each([
    [new Date(2024, 2, 5, 14, 30, 0), "2024-03-05 14:30:00"],
    [new Date(2024, 11, 31, 9, 5, 7, 999), "2024-12-31 09:05:07"],
    [new Date(2025, 0, 1, 0, 0, 0), "2025-01-01 00:00:00"],
  ])("writes %s as %s", (date, text) => {
    expect(appointmentText(date)).toBe(text);
  });

  it("opens 30 minutes ahead and ranges from now to 15 days on", () => {
    // Chosen to cross boundaries: 15 days from 20 February 2024 passes the leap day to 6 March,
    // and 30 minutes from 23:50 lands on the next day.
    const now = new Date(2024, 1, 20, 23, 50);
    expect(pickerBounds(now)).toEqual({
      min: now,
      max: new Date(2024, 2, 6, 23, 50),
      initial: new Date(2024, 1, 21, 0, 20),
    });
  });

  // Seconds become whole minutes rounded down, so 90 gives 1 and 59 gives 0.
  it.each([
    [1800, 30],
    [90, 1],
    [59, 0],
  ])("a reminder template of %i seconds alerts %i minutes before", (second, minutes) => {
    const [reminder] = templateReminders(
      [{ Title: "上门", Content: "{ordernumber} {reservetime}", Second: second }],
      "XS1",
      "2024-03-05 14:30:00",
      0,
    );
    expect(reminder?.alert).toEqual([minutes]);
    expect(reminder?.note).toBe("XS1 2024-03-05 14:30:00");
  });
});

describe("sign-in decision", () => {
  // The limit is strict: 99 posts, 100 does nothing. The button ignores the distance, so even 5
  // metres leads to the photo.
  it.each<[0 | 1, number, string]>([
    [1, 99, "post"],
    [1, 100, "none"],
    [1, 0, "post"],
    [0, 5, "photo"],
    [0, 100, "photo"],
  ])("type %i at %i m: %s", (type, metres, step) => {
    expect(signInDecision(type, metres)).toBe(step);
  });
});

describe("order summary", () => {
  const full = { BrandName: "海尔", SubCategoryName: "洗衣机", ProdModelName: "XQG100" };
  // A nameless product is dropped before joining, so it leaves no trailing "、".
  it.each<[string, Record<string, unknown>[], string]>([
    ["one complete product", [full], "海尔(洗衣机)XQG100"],
    ["one without model", [{ ...full, ProdModelName: null }], "海尔(洗衣机)"],
    [
      "a last product without model",
      [full, { ...full, ProdModelName: null }],
      "海尔(洗衣机)XQG100、海尔(洗衣机)",
    ],
    ["two complete", [full, { ...full, BrandName: "美的" }], "海尔(洗衣机)XQG100、美的(洗衣机)XQG100"],
    ["a product without any name", [full, {}], "海尔(洗衣机)XQG100"],
    ["no products", [], ""],
  ])("%s", (_case, products, text) => {
    expect(productSummary(products.map(product))).toBe(text);
  });

  // The order has no KefuName, whose line stays as an empty one; hence the double line break after
  // the time.
  it("lists the order line by line and reads an absent field as empty", () => {
    const order = readRecord(new OrderInfoData(), {
      OrderNumber: "XS1",
      CreateDate: "2024-05-01T09:30:00",
      UserName: "张丽",
      Phone: "138",
      Address: "文三路",
      Guarantee: "N",
      TypeName: "维修",
      OrderProductModels: [full],
    });
    expect(orderSummary(order)).toBe(
      "工单号：XS1\n下单时间：2024-05-01 09:30:00\n\n用户信息：张丽 138\n用户地址：文三路\n产品信息：海尔(洗衣机)XQG100\n售后类型：保外\n服务类型：维修",
    );
  });
});

describe("distance", () => {
  // Zero is a real distance and must not fall into the "--" case, which is for null alone.
  it.each([
    [12.5, "12.5km"],
    [2, "2.0km"],
    [0, "0.0km"],
    [null, "--km"],
  ])("%s shows %s", (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

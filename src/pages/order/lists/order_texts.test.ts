/*
 * Pins the texts an order card shows or copies: distance, amount, product summary, age and the
 * copied block. The functions are called directly with plain values, and the age cases get a fixed
 * "now", so no result depends on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { amountText } from "@/utils/money";
import { ageText, type CopiedOrder, distanceText, orderCopyText, productSummary } from "./order_texts";

const product = (brandName: string | null, subCategoryName: string | null, prodModelName: string | null) => ({
  brandName,
  subCategoryName,
  prodModelName,
});

describe("order texts", () => {
  it.each([
    [12.5, "12.5km"],
    [2, "2.0km"],
    [0, "0.0km"],
    [null, "--km"],
  ])("distance %s shows as %s", (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Whole numbers gain one decimal, but longer fractions are not rounded: 0.1 + 0.2 keeps its
  // floating-point tail.
  it.each([
    [30, "30.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("the amount %s shows as %s", (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    [
      "every product, joined by 、",
      [product("海尔", "洗衣机", "XQG100"), product("美的", "热水器", "JSQ25")],
      "海尔(洗衣机)XQG100、美的(热水器)JSQ25",
    ],
    [
      "a product without model name is kept",
      [product("海尔", "洗衣机", "XQG100"), product("格力", "冰箱", null)],
      "海尔(洗衣机)XQG100、格力(冰箱)",
    ],
    [
      "absent names are left out",
      [product(null, "洗衣机", null), product("美的", null, "JSQ25")],
      "(洗衣机)、美的JSQ25",
    ],
    [
      "a product without any name adds nothing",
      [product(null, null, null), product("美的", null, null)],
      "美的",
    ],
    ["no products", [], ""],
  ])("product summary: %s", (_case, products, summary) => {
    expect(productSummary(products)).toBe(summary);
  });

  // Months count from 0, so 11 is December; the time is local, as are the parsed order dates.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  // The day before at 10:00 is 26 hours back: past the 24-hour branch, yet not before the start of
  // yesterday, so it reads "昨天". Older dates drop the year only when it equals that of "now".
  it.each([
    ["2026-12-31T11:59:30", "刚刚"],
    ["2026-12-31 11:55:00", "5分钟前"],
    ["2026-12-31T09:00:00", "3小时前"],
    ["2026-12-30T10:00:00", "昨天"],
    ["2026-12-20T10:00:00", "12-20"],
    ["2025-06-01T10:00:00", "2025-06-01"],
    [null, ""],
  ])("made at %s is %s", (createDate, text) => {
    expect(ageText(createDate, now)).toBe(text);
  });

  // A null kefuName still takes its own line, hence the empty third entry, and a null phone leaves
  // the space after the user name.
  it("copies every line, absent fields as empty texts, no line break at the end", () => {
    const order: CopiedOrder = {
      orderNumber: "XS1",
      createDate: "2026-12-30T09:15:22",
      kefuName: null,
      userName: "张丽",
      phone: null,
      address: "文三路 259 号",
      guarantee: "N",
      typeName: "维修",
      orderProductModels: [product("海尔", "洗衣机", "XQG100")],
    };
    expect(orderCopyText(order)).toBe(
      [
        "工单号：XS1",
        "下单时间：2026-12-30 09:15:22",
        "",
        "用户信息：张丽 ",
        "用户地址：文三路 259 号",
        "产品信息：海尔(洗衣机)XQG100",
        "售后类型：保外",
        "服务类型：维修",
      ].join("\n"),
    );
  });
});

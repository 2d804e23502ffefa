/*
 * Checks how a flat list of bills becomes month sections and totals for each tab, and which month
 * the bar above the list names. The bills are made by the real reply parser from JSON text, so the
 * grouping works on the same objects as in the app.
 */
import { describe, expect, it } from "vitest";
import { type Bill, billsFromReply } from "@/bean/bill";
import { parseJsonText } from "@/utils/json_value";
import { BILL_TABS, barMonth, barSummary, billLines } from "./bill_sections";

/**
 * Each item is time, amount and whether it is income. Its position gives the serial number, so the
 * third row is S2.
 */
const rows = (...items: [string, number, boolean][]): Bill[] =>
  billsFromReply(
    parseJsonText(
      JSON.stringify({
        Data: {
          data: {
            List: items.map(([time, money, income], i) => ({
              OrderID: i,
              SerialNumber: `S${i}`,
              CreateTime: time,
              PayMoney: money,
              OutOrIn: income,
            })),
          },
        },
      }),
    ),
  );

describe("bill tabs", () => {
  it("ask for all, income, expense and recharge, in this order", () => {
    expect(BILL_TABS.map((tab) => `${tab.label}:${tab.type}`)).toEqual([
      "全部:0",
      "收入:5",
      "支出:2",
      "充值:1",
    ]);
  });
});

describe("month sections", () => {
  // S3 belongs to May but follows an April row, which tests grouping by month and not by
  // neighbouring rows.
  const mixed = rows(
    ["2023-05-12 10:20:30", 12.5, true],
    ["2023-05-02 08:00:00", 0.1, false],
    ["2023-04-30 09:00:00", 0.2, false],
    ["2023-05-01 09:00:00", 1, true],
  );

  it.each([
    ["0", "总支出￥0.20 总收入￥0.00"],
    ["5", "总收入￥0.00"],
    ["2", "总支出￥0.20"],
    ["1", "总充值￥0.20"],
  ] as const)("tab %s: the first month has no header, a later one its totals", (type, april) => {
    const lines = billLines(mixed, type).map((line) =>
      line.kind === "header"
        ? `${line.month} ${line.summary}`
        : `${line.month} ${line.bill.item.serialNumber}`,
    );
    // A row of May after April's stays in May's section.
    expect(lines).toEqual(["2023-05 S0", "2023-05 S1", "2023-05 S3", `2023-04 ${april}`, "2023-04 S2"]);
  });

  // May's income is 12.5 + 1, shown as 13.50. March has no rows and still gives a total, 0.00.
  it.each([
    ["0", "2023-05", "总支出￥0.10 总收入￥13.50"],
    ["1", "2023-05", "总充值￥0.10"],
    ["5", "2023-03", "总收入￥0.00"],
  ] as const)("the bar of tab %s in %s reads %s, summed in fen", (type, month, summary) => {
    expect(barSummary(mixed, type, month)).toBe(summary);
  });

  // In the second case the stored month was set by tab 5, so tab 0 keeps its own, 2023-06.
  it.each([
    [{ date: "2023-04", type: "0" }, "0", "2023-04"],
    [{ date: "2023-04", type: "5" }, "0", "2023-06"],
    [{ date: null, type: null }, "0", "2023-06"],
  ] as const)("the bar takes the store's month only from its own tab: %j", (store, type, month) => {
    expect(barMonth(store, type, "2023-06")).toBe(month);
  });
});

/*
 * Follows bill data from a parsed reply to foldable rows, then to month groups and a summary line.
 * The small cases are written as JSON text and read through billsFromReply, so the record reader's
 * conversions and errors take part in the results.
 */
import { describe, expect, it } from "vitest";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { type Bill, type BillType, billMonth, billSummary, billsByMonth, billsFromReply } from "./bill";

const page = (rows: string): Bill[] =>
  billsFromReply(parseJsonText(`{"Data": {"data": {"List": [${rows}]}}}`));
/**
 * OrderID 0 counts as no work order, so these rows could not expand.
 */
const row = (fields: string): string => `{"OrderID": 0, ${fields}}`;

describe("the bill rows of a bill-list reply", () => {
  const bills = billsFromReply(readFixture("bill_sec_entity"));

  it("reads every row, in order, folded", () => {
    expect(bills.map((bill) => [bill.item.serialNumber, bill.item.payMoney, bill.expanded])).toEqual([
      ["LS20261231093015001", 150, false],
      ["TX20261230170211002", 200, false],
      ["LS20261128101500003", 88, false],
    ]);
  });

  it("expands only rows of a work order, and folds them again", () => {
    const [ofOrder, withdrawal] = bills;
    ofOrder?.toggle();
    withdrawal?.toggle();
    expect([ofOrder?.expanded, withdrawal?.expanded]).toEqual([true, false]);
    ofOrder?.toggle();
    expect(ofOrder?.expanded).toBe(false);
  });

  // A missing or null list means an empty page, whereas any other value that is not an array
  // throws.
  it.each([
    ["no list", '{"Data": {"data": {}}}'],
    ["a null list", '{"Data": {"data": {"List": null}}}'],
  ])("gives no rows for %s", (_, text) => {
    expect(billsFromReply(parseJsonText(text))).toEqual([]);
  });

  // The reader's own error is given the row's path, so the message leads from "Data" down to the
  // bad field.
  it.each([
    ["a text truth value", row('"OutOrIn": "true"'), "Data.data.List[0].OutOrIn: expected truth value, got"],
    ["a row that is no object", "5", "Data.data.List[0]: expected object, got 5"],
  ])("fails the whole page on %s", (_, rows, message) => {
    expect(() => page(rows)).toThrow(message);
  });

  it("fails on a list that is no array", () => {
    expect(() => billsFromReply(parseJsonText('{"Data": {"data": {"List": {}}}}'))).toThrow(
      "Data.data.List: expected array",
    );
  });
});

describe("the months of the bill list", () => {
  // The cut falls at the last "-": the full time is cut at index 7, leaving "2021-05", while a
  // time without a day loses its month.
  it.each([
    ["2021-05-12 10:30:00", "2021-05"],
    ["2021-05", "2021"],
    ["20210512", ""],
  ])("files %s under %j", (time, month) => {
    const [bill] = page(row(`"CreateTime": "${time}"`));
    expect(bill && billMonth(bill)).toBe(month);
  });

  it("groups rows by month, keeping their order", () => {
    const bills = page(
      [
        row('"SerialNumber": "a", "CreateTime": "2026-12-31 09:00:00"'),
        row('"SerialNumber": "b", "CreateTime": "2026-11-30 09:00:00"'),
        row('"SerialNumber": "c", "CreateTime": "2026-12-01 09:00:00"'),
      ].join(","),
    );
    // A Map keeps insertion order, so "c" joins the group "a" opened, and 2026-12 stays ahead of
    // 2026-11.
    const grouped = [...billsByMonth(bills)].map(([month, rows]) => [
      month,
      rows.map((b) => b.item.serialNumber),
    ]);
    expect(grouped).toEqual([
      ["2026-12", ["a", "c"]],
      ["2026-11", ["b"]],
    ]);
  });
});

describe("the summary line of a month", () => {
  // Sums run in fen, so 0.1 and 0.2 give 10 + 20 = 30, shown as 0.30. The text "12.5" counts as a
  // number and the row without PayMoney adds 0.
  const month = page(
    [
      row('"PayMoney": 0.1, "OutOrIn": true'),
      row('"PayMoney": 0.2, "OutOrIn": true'),
      row('"PayMoney": "12.5", "OutOrIn": false'),
      row('"OutOrIn": false'),
    ].join(","),
  );

  // Type "1" shows the same total as "2", the rows whose OutOrIn is false, under the recharge
  // label.
  it.each<[BillType, string]>([
    ["0", "总支出￥12.50 总收入￥0.30"],
    ["5", "总收入￥0.30"],
    ["2", "总支出￥12.50"],
    ["1", "总充值￥12.50"],
  ])("for bill type %s reads %s", (type, line) => {
    expect(billSummary(month, type)).toBe(line);
  });
});

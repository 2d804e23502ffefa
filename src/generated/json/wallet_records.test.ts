/*
 * Checks the replies behind the wallet: its figures, a WeChat Pay order, the bank cards and the
 * rows of a bill. The first three are read through their entity from a fixture. Bill rows are
 * first picked out of their reply and then read one at a time, because the bill record describes a
 * single row. Writers are checked for key order and for what happens to empty values and absent
 * lists.
 */
import { describe, expect, it } from "vitest";
import { BankListEntity } from "@/bean/bank_list_entity";
import { BillSecEntity } from "@/bean/bill_sec_entity";
import { WalletInfoEntity } from "@/bean/wallet_info_entity";
import { WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import { readFixture } from "@/test/records";
import { parseJsonText, pick } from "@/utils/json_value";
import { amountText } from "@/utils/money";
import { bankListEntityFromJson, bankListEntityToJson } from "./bank_list_entity_helper";
import { billSecEntityFromJson, billSecEntityToJson } from "./bill_sec_entity_helper";
import { walletInfoDataDataToJson, walletInfoEntityFromJson } from "./wallet_info_entity_helper";
import { wxPayInfoEntityFromJson } from "./wx_pay_info_entity_helper";

describe("the wallet reply record", () => {
  const wallet = walletInfoEntityFromJson(new WalletInfoEntity(), readFixture("wallet_info_entity"));
  // May be undefined when a level is missing, which is why the uses below carry a guard or a
  // fallback.
  const figures = wallet.data?.data;

  it("reads the figures, whole amounts as reals and counts from text", () => {
    expect(figures).toMatchObject({
      withdrawableBalance: 12,
      cumulativeOrders: 7,
      payPoint: 0.6,
      wxNickName: "王建国",
    });
    // A whole balance of 12 must show as "12.0", while 0.6 stays "0.6". NaN stands in for a
    // missing figure so that it can't pass as a real amount.
    expect(amountText(figures?.withdrawableBalance ?? Number.NaN)).toBe("12.0");
    expect(amountText(figures?.payPoint ?? Number.NaN)).toBe("0.6");
  });

  it("writes the figures in reader order", () => {
    expect(figures && Object.keys(walletInfoDataDataToJson(figures))).toEqual([
      "CumulativeIncome",
      "Withdrawing",
      "CumulativeOrders",
      "DepositMoney",
      "WithdrawableBalance",
      "FeeFreeLimit",
      "WxNickName",
      "PayPoint",
    ]);
  });
});

describe("the WeChat Pay order reply record", () => {
  it("keeps a numeric time stamp as its digits, which parse back to the same integer", () => {
    const order = wxPayInfoEntityFromJson(new WxPayInfoEntity(), readFixture("wx_pay_info_entity"));
    // The field is text although the fixture sends a number. The parse below shows that no digit
    // was lost or reformatted on the way, as an exponent or a decimal point would do.
    const timestamp = order.data?.item2?.timestamp ?? "";
    expect(timestamp).toBe("1798689600");
    expect(Number.parseInt(timestamp, 10)).toBe(1798689600);
    expect(order.data?.item2).toMatchObject({ package: "Sign=WXPay", out_trade_no: "CZ20261231000123" });
  });
});

describe("the bank card reply record", () => {
  const cards = bankListEntityFromJson(new BankListEntity(), readFixture("bank_list_entity"));

  it("reads the cards standing directly in the payload, ids from text", () => {
    expect(cards.data?.map((card) => [card.accountPayID, card.payInfoName])).toEqual([
      [51, "中国工商银行"],
      [52, "招商银行"],
    ]);
  });

  // Here a missing list at the top level reads as null, not undefined, because the list is a field
  // of the entity itself.
  it.each([
    ['{"Data": []}', []],
    ["{}", null],
  ])("reads the cards of %s as %j", (text, expected) => {
    expect(bankListEntityFromJson(new BankListEntity(), parseJsonText(text)).data).toEqual(expected);
  });

  it("writes the cards as eleven-key objects only when the list is present", () => {
    const json = bankListEntityToJson(cards);
    // Data is typed as a general JSON value, so it needs the array check before it can be indexed;
    // if it were no array, the count of 11 would fail.
    const first = Array.isArray(json.Data) ? json.Data[0] : null;
    expect(Object.keys(first ?? {})).toHaveLength(11);
    // Without cards the Data key is absent, while the three plain keys are still written.
    expect(Object.keys(bankListEntityToJson(new BankListEntity()))).toEqual(["StatusCode", "Info", "Count"]);
  });

  it("fails on a card that is not an object, naming its place", () => {
    // A null among the rows is not skipped or read as a blank card. The empty object before it is
    // accepted, hence index 1.
    expect(() => bankListEntityFromJson(new BankListEntity(), parseJsonText('{"Data": [{}, null]}'))).toThrow(
      "Data[1]: expected object, got null",
    );
  });
});

describe("a bill row", () => {
  // Walks three levels into the raw reply, so these rows are still unread JSON and not records.
  const rows = pick(readFixture("bill_sec_entity"), "Data", "data", "List");
  const read = (row: unknown) => billSecEntityFromJson(new BillSecEntity(), row);

  it("reads each movement of the bill page's reply", () => {
    // Checked first because the fallback on the next line would otherwise turn a wrong shape into
    // an empty list and a less telling failure.
    expect(Array.isArray(rows)).toBe(true);
    const bills = (Array.isArray(rows) ? rows : []).map(read);
    // The second row has no order number and keeps it as empty text; its flag is false and its
    // amount is still positive, so direction is carried by the flag and not by a sign.
    expect(bills.map((bill) => [bill.orderNumber, bill.payMoney, bill.outOrIn])).toEqual([
      ["XS20261231000123", 150, true],
      ["", 200, false],
      ["XS20261128000456", 88, true],
    ]);
  });

  it("refuses an income flag written as text", () => {
    // The row is the root of this read, so the path is the bare key. Even the text "true" is
    // refused.
    expect(() => read(parseJsonText('{"OutOrIn": "true"}'))).toThrow(
      'OutOrIn: expected truth value, got "true"',
    );
  });

  it("writes all nine keys, empty ones as null", () => {
    const json = billSecEntityToJson(new BillSecEntity());
    expect(Object.keys(json)).toEqual([
      "FinancialID",
      "OrderID",
      "OrderNumber",
      "SerialNumber",
      "CreateTime",
      "PayMoney",
      "StateName",
      "State",
      "OutOrIn",
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

/*
 * Pins the wallet's three form checks and the withdrawal request as tables of input and expected
 * answer. Most cases lay a small change over a form that would pass, so a row shows just the
 * fields it is about. Rows that break two fields at once fix which check answers first.
 */
import { describe, expect, it } from "vitest";
import { BankListData } from "@/bean/bank_list_entity";
import {
  addCardProblem,
  payPasswordProblem,
  type WithdrawForm,
  withdrawBody,
  withdrawStep,
} from "./wallet_rules";

/**
 * Only `payNo` reaches the request; the checks merely ask whether a card is there.
 */
const card = Object.assign(new BankListData(), { payNo: "6222021202000000123", payInfoName: "中国工商银行" });
/**
 * Passes unchanged: 100 yuan is 10000 fen, above the 100 fen limit, and a WeChat withdrawal needs
 * neither a card nor 2000 yuan.
 */
const form = (change: Partial<WithdrawForm>): WithdrawForm => ({
  method: "wechat",
  card: null,
  amount: "100",
  aliStatus: "zhang***@163.com",
  wxNickName: "王师傅",
  ...change,
});

describe("the withdrawal's checks, in order", () => {
  // The limits are compared in fen: "1" and "1.00" are both 100 and refused, "1.01" is 101 and
  // passes. For a card, "1999.99" is 199999, one fen short of 200000, while "2000" meets it
  // exactly.
  it.each<[string, Partial<WithdrawForm>, ReturnType<typeof withdrawStep>]>([
    ["no method", { method: null, amount: "" }, { kind: "refuse", message: "请选择提现方式" }],
    [
      "a bank withdrawal without a card, before the amount",
      { method: "bank", amount: "" },
      { kind: "refuse", message: "请选择银行卡" },
    ],
    [
      "Alipay unbound, before the amount",
      { method: "alipay", aliStatus: "未绑定", amount: "" },
      { kind: "bindAlipay" },
    ],
    ["WeChat unbound", { wxNickName: "", amount: "" }, { kind: "bindWeChat" }],
    ["WeChat without a nickname at all", { wxNickName: null }, { kind: "bindWeChat" }],
    ["no amount", { amount: "" }, { kind: "refuse", message: "请输入提现金额" }],
    ["a pasted sign", { amount: "-" }, { kind: "quiet" }],
    ["1 itself", { amount: "1" }, { kind: "refuse", message: "金额需大于1元" }],
    ["1.00", { amount: "1.00" }, { kind: "refuse", message: "金额需大于1元" }],
    ["1.01", { amount: "1.01" }, { kind: "check", payType: 1 }],
    ["above 5000 to WeChat", { amount: "5000.5" }, { kind: "check", payType: 1 }],
    [
      "1999.99 to a card",
      { method: "bank", card, amount: "1999.99" },
      { kind: "refuse", message: "提现至银行卡金额需满2000元" },
    ],
    ["2000 to a card", { method: "bank", card, amount: "2000" }, { kind: "check", payType: 0 }],
    ["to Alipay", { method: "alipay", amount: "2." }, { kind: "check", payType: 2 }],
  ])("%s", (_name, change, step) => {
    expect(withdrawStep(form(change))).toEqual(step);
  });

  // The amount goes out as typed, in yuan. `PayNo` follows the method, so a card left over from an
  // earlier choice is not sent with an Alipay withdrawal.
  it.each<[string, Partial<WithdrawForm>, string]>([
    [
      "a card",
      { method: "bank", card, amount: "2500" },
      '{"PayMoney":"2500","PayNo":"6222021202000000123","PayType":0,"PayPassWord":""}',
    ],
    [
      "Alipay, with the card still chosen",
      { method: "alipay", card, amount: "2000.5" },
      '{"PayMoney":"2000.5","PayNo":null,"PayType":2,"PayPassWord":""}',
    ],
  ])("the request of a withdrawal to %s", (_name, change, body) => {
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // pinned here.
    expect(JSON.stringify(withdrawBody(form(change)))).toBe(body);
  });
});

describe("the card form's checks, in screen order", () => {
  const full = { holder: "王建国", bank: "中国建设银行", cardNo: "6217000010001234", phone: "13912345678" };
  // Nothing is trimmed: a leading space makes the phone number wrong, and a holder of three spaces
  // passes because only "" counts as missing.
  it.each([
    [{ holder: "" }, "请输入真实姓名"],
    [{ holder: "", bank: "" }, "请输入真实姓名"],
    [{ bank: "" }, "请输入开户行"],
    [{ cardNo: "" }, "请输入银行卡号"],
    [{ phone: "" }, "请输入手机号码"],
    [{ phone: "14612345678" }, "请输入正确的手机号码"],
    [{ phone: "139123456789" }, "请输入正确的手机号码"],
    [{ phone: " 13912345678" }, "请输入正确的手机号码"],
    [{ phone: "19912345678" }, null],
    [{ holder: "   " }, null],
  ])("%j gives %s", (change, problem) => {
    expect(addCardProblem({ ...full, ...change })).toBe(problem);
  });
});

describe("the payment-password form's checks", () => {
  const full = { phone: "13800138000", code: "123456", password: "654321" };
  // The password is judged by its length alone, so six letters and signs pass.
  it.each([
    [{ phone: "" }, "请输入手机号码"],
    [{ phone: "12345" }, "请输入正确的手机号码"],
    [{ code: "" }, "请输入验证码"],
    [{ code: "", password: "" }, "请输入验证码"],
    [{ password: "" }, "请输入新密码"],
    [{ password: "12345" }, "密码必须6位"],
    [{ password: "1234567" }, "密码必须6位"],
    [{ password: "ab!@#$" }, null],
  ])("%j gives %s", (change, problem) => {
    expect(payPasswordProblem({ ...full, ...change })).toBe(problem);
  });
});

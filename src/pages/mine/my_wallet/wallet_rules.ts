import type { BankListData } from "@/bean/bank_list_entity";
import type { NewCard } from "@/service/wallet_service";
import { ALI_UNBOUND } from "@/service/wallet_service";
import type { PlainJson } from "@/utils/json_value";
import { parseFen } from "@/utils/money";
import { phoneProblem } from "@/widget/use_code_countdown";

/** The withdrawal methods, as "PayType" codes them. */
export const PAY_TYPES = { bank: 0, wechat: 1, alipay: 2 } as const;
export type PayMethod = keyof typeof PAY_TYPES;

/** What the withdrawal form holds at the submit tap. */
export interface WithdrawForm {
  readonly method: PayMethod | null;
  readonly card: BankListData | null;
  /** The amount exactly as typed. */
  readonly amount: string;
  readonly aliStatus: string;
  readonly wxNickName: string | null;
}

/** Where a withdrawal submit goes next. */
export type WithdrawStep =
  | { readonly kind: "refuse"; readonly message: string }
  | { readonly kind: "bindAlipay" }
  | { readonly kind: "bindWeChat" }
  /** An amount that reads as no number: nothing is said or sent. */
  | { readonly kind: "quiet" }
  | { readonly kind: "check"; readonly payType: (typeof PAY_TYPES)[PayMethod] };

const MIN_EXCLUSIVE_FEN = 100;
const BANK_MIN_FEN = 200_000;

/** A WeChat account counts as bound only with a nickname. */
export const isWxBound = (nickName: string | null): boolean => nickName !== null && nickName !== "";

/** The withdrawal's checks, in the page's order; the first that fails decides. */
export function withdrawStep(form: WithdrawForm): WithdrawStep {
  if (form.method === null) return { kind: "refuse", message: "请选择提现方式" };
  if (form.method === "bank" && form.card === null) return { kind: "refuse", message: "请选择银行卡" };
  if (form.method === "alipay" && form.aliStatus === ALI_UNBOUND) return { kind: "bindAlipay" };
  if (form.method === "wechat" && !isWxBound(form.wxNickName)) return { kind: "bindWeChat" };
  if (form.amount === "") return { kind: "refuse", message: "请输入提现金额" };
  const fen = parseFen(form.amount);
  if (fen === null) return { kind: "quiet" };
  if (fen <= MIN_EXCLUSIVE_FEN) return { kind: "refuse", message: "金额需大于1元" };
  if (form.method === "bank" && fen < BANK_MIN_FEN)
    return { kind: "refuse", message: "提现至银行卡金额需满2000元" };
  return { kind: "check", payType: PAY_TYPES[form.method] };
}

/** The withdrawal request the keypad completes with the password, keys in the server's order. */
export function withdrawBody(form: WithdrawForm): Record<string, PlainJson> {
  const method = form.method ?? "bank";
  return {
    PayMoney: form.amount,
    PayNo: method === "bank" ? (form.card?.payNo ?? null) : null,
    PayType: PAY_TYPES[method],
    PayPassWord: "",
  };
}

/** The first failure of the card form, in screen order; texts are taken as typed. */
export function addCardProblem(card: NewCard): string | null {
  if (card.holder === "") return "请输入真实姓名";
  if (card.bank === "") return "请输入开户行";
  if (card.cardNo === "") return "请输入银行卡号";
  return phoneProblem(card.phone);
}

/** What the payment-password form holds. */
export interface PayPasswordForm {
  readonly phone: string;
  readonly code: string;
  readonly password: string;
}

export function payPasswordProblem(form: PayPasswordForm): string | null {
  const phone = phoneProblem(form.phone);
  if (phone) return phone;
  if (form.code === "") return "请输入验证码";
  if (form.password === "") return "请输入新密码";
  if (form.password.length !== 6) return "密码必须6位";
  return null;
}

import { alipay } from "@/platform/alipay";
import { alipaySucceeded } from "@/platform/alipay/result";
import { weChat } from "@/platform/wechat";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { type FormSubmit, useFormSubmit } from "@/widget/use_form_submit";
import { payWithWeChat } from "./wechat_pay";

/** The order type of a wallet recharge. */
export const RECHARGE = "1";
/** The order type of the contract deposit. */
export const DEPOSIT = "2";

export type PayInMethod = "alipay" | "wechat";

export interface PayIn {
  /** true while a payment order is being asked for. */
  readonly sending: boolean;
  /** Pays the amount text (sent as it is) in with the method; an Alipay payment pops "充值成功". */
  pay(method: PayInMethod, amount: string): Promise<void>;
}

/** Money paid into the account (a recharge or the deposit), one payment order at a time. */
export function usePayIn(purpose: string): PayIn {
  const order = useFormSubmit();
  return {
    sending: order.sending,
    pay: (method, amount) =>
      method === "alipay" ? payByAlipay(order, purpose, amount) : payByWeChat(order, purpose, amount),
  };
}

async function payByAlipay(order: FormSubmit, purpose: string, amount: string): Promise<void> {
  if (!(await alipay.isInstalled())) {
    utils.showToast("请安装支付宝APP");
    return;
  }
  // A phone whose Alipay cannot be reached gets no server order it could never pay.
  if (!(await alipay.isAvailable())) {
    utils.showToast("支付宝支付暂不可用");
    return;
  }
  // One order at a time: a second tap while one is out asks for no second order.
  const outcome = await order.submit({
    send: () => MineService.getOrderStr(amount, purpose),
    verdict: () => ({ saved: true, message: "" }),
  });
  if (outcome.kind !== "saved") return;
  let paid = false;
  try {
    paid = alipaySucceeded(await alipay.pay(outcome.reply.data?.item2 ?? ""));
  } catch {
    paid = false;
  }
  if (paid) utils.pop("充值成功");
  else utils.showToast("充值失败");
}

async function payByWeChat(order: FormSubmit, purpose: string, amount: string): Promise<void> {
  if (!(await weChat.isInstalled())) {
    utils.showToast("请安装微信APP");
    return;
  }
  if (!(await weChat.isAvailable())) {
    utils.showToast("微信支付暂不可用");
    return;
  }
  const outcome = await order.submit({
    send: () => MineService.getWXOrderStr(amount, purpose),
    verdict: () => ({ saved: true, message: "" }),
  });
  if (outcome.kind === "saved") await payWithWeChat(outcome.reply);
}

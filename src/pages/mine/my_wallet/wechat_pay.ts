import type { WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import { weChat } from "@/platform/wechat";
import type { WeChatPayment } from "@/platform/wechat/types";
import { utils } from "@/utils/utils";

/** The payment of a WeChat Pay order reply; null when it lacks a field or its time stamp is no integer. */
export function weChatPaymentOf(reply: WxPayInfoEntity): WeChatPayment | null {
  const order = reply.data?.item2;
  if (!order) return null;
  const { appid, partnerid, prepayid, package: packageValue, noncestr, timestamp, sign } = order;
  if (!appid || !partnerid || !prepayid || !packageValue || !noncestr || !sign) return null;
  if (timestamp === null || !/^\d+$/.test(timestamp)) return null;
  return {
    appId: appid,
    partnerId: partnerid,
    prepayId: prepayid,
    packageValue,
    nonceStr: noncestr,
    timeStamp: Number(timestamp),
    sign,
  };
}

/** What the payment call answered: only a request that never reached WeChat is a failure here. */
export function onWeChatPayResult(reached: boolean): void {
  if (!reached) utils.showToast("充值失败");
}

/** Hands a WeChat Pay order to WeChat; an unreadable order ends quietly. */
export async function payWithWeChat(reply: WxPayInfoEntity): Promise<void> {
  const payment = weChatPaymentOf(reply);
  if (!payment) return;
  let reached = false;
  try {
    reached = await weChat.pay(payment);
  } catch {
    reached = false;
  }
  onWeChatPayResult(reached);
}

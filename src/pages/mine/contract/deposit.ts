import { weChat } from "@/platform/wechat";
import { utils } from "@/utils/utils";

export type PayInMethod = "alipay" | "wechat";

/** What the deposit says while this build has no payment service to pay it through. */
export const DEPOSIT_UNAVAILABLE = "当前版本暂不支持在线缴纳诚意金";

/**
 * The contract deposit (order type "2"). No payment order is asked for while no payment
 * service can pay it: a made order nobody can pay would only wait on the server.
 */
export async function payDeposit(method: PayInMethod): Promise<void> {
  if (method === "wechat" && !(await weChat.isInstalled().catch(() => false))) {
    utils.showToast("请安装微信APP");
    return;
  }
  utils.showToast(DEPOSIT_UNAVAILABLE);
}

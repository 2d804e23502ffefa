import { useSyncExternalStore } from "react";
import { askWeChatAuthorisation } from "@/pages/mine/login/wechat_sign_in";
import { alipay } from "@/platform/alipay";
import { alipaySucceeded } from "@/platform/alipay/result";
import type { AlipayResult } from "@/platform/alipay/types";
import { Unavailable } from "@/platform/unavailable";
import type { WeChatAuthResponse } from "@/platform/wechat/types";
import { ALI_UNBOUND, WalletService } from "@/service/wallet_service";
import { type WeChatProfile, weChatOpenApi } from "@/service/wechat_open_api";
import { utils } from "@/utils/utils";

/** The Alipay binding text the wallet and the withdrawal share; views rebuild when it is set. */
export class AliStatus {
  private text = ALI_UNBOUND;
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): string => this.text;

  /** Asks the server again; a reply that says nothing leaves the text as it is. */
  async refresh(): Promise<void> {
    try {
      const text = await WalletService.getAliAuth();
      if (text !== null) this.set(text);
    } catch {
      // The request layer has told the user; the label stays.
    }
  }
}

export function useAliStatus(status: AliStatus): string {
  return useSyncExternalStore(status.subscribe, status.snapshot);
}

/**
 * An Alipay authorisation of the server's signed text. Only an agreed one comes back: a missing
 * text, a failed or cancelled authorisation ends here without a request (null). Where Alipay
 * cannot be reached at all (binding or unbinding) the user hears so and nothing is asked of the
 * server.
 */
export async function authoriseAlipay(): Promise<AlipayResult | null> {
  if (!(await alipay.isAvailable())) {
    utils.showToast("支付宝绑定暂不可用");
    return null;
  }
  let authInfo: string | null;
  try {
    authInfo = await WalletService.getAliAuthUrl();
  } catch {
    return null;
  }
  if (authInfo === null) return null;
  try {
    const result = await alipay.authorize(authInfo);
    return alipaySucceeded(result) ? result : null;
  } catch (error) {
    utils.showToast(error instanceof Unavailable ? "当前设备暂不支持支付宝" : "支付宝授权失败");
    return null;
  }
}

/** Asks WeChat to authorise a binding flow with `state`; the answer comes on the response stream. */
export const askWeChat = (state: string): void => void askWeChatAuthorisation(state, "微信绑定暂不可用");

/** The WeChat user information behind an agreed authorisation of one of `states`; null otherwise. */
export async function weChatProfileOf(
  response: WeChatAuthResponse,
  state: string,
): Promise<WeChatProfile | null> {
  if (response.state !== state || !response.code) return null;
  try {
    const { accessToken, openid } = await weChatOpenApi.accessToken(response.code);
    return await weChatOpenApi.userInfo(accessToken, openid);
  } catch {
    // WeChat's own failures end the flow quietly; the user may simply try again.
    return null;
  }
}

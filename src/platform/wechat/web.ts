/*
 * Stands in for WeChat in a browser: both checks answer false, and registering, authorising,
 * paying or opening the chat rejects with `Unavailable` and a shared reason. The methods are
 * async, so callers get a rejected promise, not a synchronous throw.
 */
import { Unavailable } from "@/platform/unavailable";
import type { WeChat, WeChatAuthListener, WeChatPayment } from "./types";

const reason = "the WeChat SDK exists only in the phone app";

/** A browser cannot reach the WeChat SDK. */
export class WebWeChat implements WeChat {
  async register(_appId: string, _universalLink: string): Promise<void> {
    throw new Unavailable("wechat", "register", reason);
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authorize(_scope: string, _state: string): Promise<boolean> {
    throw new Unavailable("wechat", "authorize", reason);
  }

  /** No response ever comes. */
  onAuthResponse(_listener: WeChatAuthListener): () => void {
    // Callers can still call the returned function without checking the platform.
    return () => {};
  }

  async pay(_payment: WeChatPayment): Promise<boolean> {
    throw new Unavailable("wechat", "pay", reason);
  }

  async openCustomerServiceChat(_corpId: string, _url: string): Promise<void> {
    throw new Unavailable("wechat", "openCustomerServiceChat", reason);
  }
}

import { Unavailable } from "@/platform/unavailable";
import type { WeChat } from "./types";

/** A browser cannot reach the WeChat SDK. */
export class WebWeChat implements WeChat {
  async register(_appId: string, _universalLink: string): Promise<void> {
    throw new Unavailable("wechat", "register", "the WeChat SDK exists only in the phone app");
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async openCustomerServiceChat(_corpId: string, _url: string): Promise<void> {
    throw new Unavailable("wechat", "openCustomerServiceChat", "the WeChat SDK exists only in the phone app");
  }
}

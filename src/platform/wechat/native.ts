import { registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import type { WeChat } from "./types";

/** Our own native bridge in front of the WeChat SDK. */
interface WeChatBridge {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<void>;
}

const bridge = registerPlugin<WeChatBridge>("WeChat");

/** WeChat through the native bridge. */
export class NativeWeChat implements WeChat {
  async register(appId: string, universalLink: string): Promise<void> {
    try {
      await bridge.register({ appId, universalLink });
    } catch (error) {
      throw asUnavailable(error, "wechat", "register");
    }
  }

  async isInstalled(): Promise<boolean> {
    return (await bridge.isInstalled()).value;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    try {
      await bridge.openCustomerServiceChat({ corpId, url });
    } catch (error) {
      throw asUnavailable(error, "wechat", "openCustomerServiceChat");
    }
  }
}

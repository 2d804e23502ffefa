import type { WeChat } from "./types";

/** One registration as the app asked for it. */
export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** Records registrations; `installed` and `registerFailure` script the answers. */
export class MemoryWeChat implements WeChat {
  readonly registrations: WeChatRegistration[] = [];
  /** Every customer-service chat opened, as corporation id and link. */
  readonly chats: { readonly corpId: string; readonly url: string }[] = [];
  /** What `isInstalled` answers. */
  installed = false;
  /** When set, `register` rejects with it (and records nothing). */
  registerFailure: Error | null = null;

  async register(appId: string, universalLink: string): Promise<void> {
    if (this.registerFailure) throw this.registerFailure;
    this.registrations.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.chats.push({ corpId, url });
  }
}

import { Unavailable } from "@/platform/unavailable";
import { AuthStream } from "./auth_stream";
import type { WeChat, WeChatAuthListener, WeChatAuthResponse, WeChatPayment } from "./types";

/** One registration as the app asked for it. */
export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** One authorisation request as the app sent it. */
export interface WeChatAuthRequest {
  readonly scope: string;
  readonly state: string;
}

/** Records registrations and requests; `installed`, `registerFailure` and `respond` script WeChat. */
export class MemoryWeChat implements WeChat {
  readonly registrations: WeChatRegistration[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  /** Every customer-service chat asked for, as corporation id and link. */
  readonly chats: { readonly corpId: string; readonly url: string }[] = [];
  /** What `isInstalled` answers. */
  installed = false;
  /** What `isAvailable` answers: whether the SDK could register, authorise and pay at all. */
  available = true;
  /** When set, `register` rejects with it (and records nothing). */
  registerFailure: Error | null = null;
  /** What `authorize` answers (WeChat refused to take the request when false). */
  authorizeAnswer = true;
  /** Every payment handed over. */
  readonly payments: WeChatPayment[] = [];
  /** What `pay` answers (the request did not reach WeChat when false). */
  payAnswer = true;
  private readonly stream = new AuthStream();

  async register(appId: string, universalLink: string): Promise<void> {
    if (this.registerFailure) throw this.registerFailure;
    this.registrations.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authorize(scope: string, state: string): Promise<boolean> {
    this.authRequests.push({ scope, state });
    return this.authorizeAnswer;
  }

  onAuthResponse(listener: WeChatAuthListener): () => void {
    return this.stream.listen(listener);
  }

  /** WeChat answers, as the user coming back from it would make it. */
  respond(response: WeChatAuthResponse): void {
    this.stream.emit(response);
  }

  async pay(payment: WeChatPayment): Promise<boolean> {
    this.payments.push(payment);
    return this.payAnswer;
  }

  /** Opens only where WeChat is installed; the demo's phone has none, so its page says why. */
  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.chats.push({ corpId, url });
    if (!this.installed)
      throw new Unavailable("wechat", "openCustomerServiceChat", "WeChat is not installed");
  }
}

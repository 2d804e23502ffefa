/*
 * Carries each WeChat call over a Capacitor plugin and turns its answers into the app's own types.
 * Failures of registration, authorisation, payment and the chat are rethrown through
 * `asUnavailable`, while the availability check turns them into false. An authorisation takes two
 * paths: `authorize` settles with whether the request was handed over, and the answer comes later
 * as a bridge event, which `readAuthResponse` normalises and `AuthStream` hands to the listeners.
 */
import { registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import { AuthStream } from "./auth_stream";
import type { WeChat, WeChatAuthListener, WeChatAuthResponse, WeChatPayment } from "./types";

/** Our own native bridge in front of the WeChat SDK. */
interface WeChatBridge {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  isAvailable(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  addListener(event: "authResponse", listener: (response: unknown) => void): Promise<unknown>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<void>;
  pay(options: WeChatPayment): Promise<{ value: boolean }>;
}

const bridge = registerPlugin<WeChatBridge>("WeChat");

/**
 * Indexing null or undefined would throw, so anything that is not an object reads as having no
 * such field.
 */
function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The bridge's event in our terms; an unreadable error code counts as a failure. */
export function readAuthResponse(event: unknown): WeChatAuthResponse {
  const errCode = field(event, "errCode");
  // Types are checked, not converted: `{ errCode: "0", code: 5 }` becomes errCode -1 with code and
  // state null, so a "0" sent as text does not pass for agreement.
  return {
    errCode: typeof errCode === "number" ? errCode : -1,
    code: textOrNull(field(event, "code")),
    state: textOrNull(field(event, "state")),
  };
}

/** WeChat through the native bridge. */
export class NativeWeChat implements WeChat {
  private readonly stream = new AuthStream();
  /**
   * One bridge registration feeds the shared stream, however many listeners the app adds.
   */
  private listening = false;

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

  async isAvailable(): Promise<boolean> {
    try {
      return (await bridge.isAvailable()).value === true;
    } catch {
      // A shell without the bridge can do nothing with WeChat.
      return false;
    }
  }

  async authorize(scope: string, state: string): Promise<boolean> {
    try {
      return (await bridge.sendAuth({ scope, state })).value;
    } catch (error) {
      throw asUnavailable(error, "wechat", "authorize");
    }
  }

  onAuthResponse(listener: WeChatAuthListener): () => void {
    if (!this.listening) {
      // Set before the registration settles, so a second listener added meanwhile does not
      // register again and cause each event to be emitted twice.
      this.listening = true;
      bridge
        .addListener("authResponse", (event) => this.stream.emit(readAuthResponse(event)))
        .catch(() => {
          // A shell without the bridge never answers; a later listener tries again.
          this.listening = false;
        });
    }
    // Stopping a listener leaves the bridge registration in place for the others and for later
    // ones.
    return this.stream.listen(listener);
  }
  async pay(payment: WeChatPayment): Promise<boolean> {
    try {
      return (await bridge.pay({ ...payment })).value;
    } catch (error) {
      throw asUnavailable(error, "wechat", "pay");
    }
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    try {
      await bridge.openCustomerServiceChat({ corpId, url });
    } catch (error) {
      throw asUnavailable(error, "wechat", "openCustomerServiceChat");
    }
  }
}

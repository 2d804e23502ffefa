import type { WeChatAuthListener, WeChatAuthResponse } from "./types";

const same = (a: WeChatAuthResponse, b: WeChatAuthResponse): boolean =>
  a.errCode === b.errCode && a.code === b.code && a.state === b.state;

/**
 * The authorisation responses of one WeChat implementation. The SDK may deliver one answer
 * twice (once per resumed activity); a repeat of the previous answer would start a second sign-in.
 */
export class AuthStream {
  private readonly listeners = new Set<WeChatAuthListener>();
  private last: WeChatAuthResponse | null = null;

  emit(response: WeChatAuthResponse): void {
    if (this.last && same(this.last, response)) return;
    this.last = response;
    for (const listener of [...this.listeners]) listener(response);
  }

  listen(listener: WeChatAuthListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

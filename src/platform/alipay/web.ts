/*
 * Answers both availability checks with false and rejects payment and authorisation with
 * `Unavailable`. Since the methods are async, callers get a rejected promise, not a synchronous
 * throw.
 */
import { Unavailable } from "@/platform/unavailable";
import type { Alipay, AlipayResult } from "./types";

const reason = "the Alipay SDK exists only in the phone app";

/** A browser cannot reach the Alipay SDK. */
export class WebAlipay implements Alipay {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async pay(_orderInfo: string): Promise<AlipayResult> {
    throw new Unavailable("alipay", "pay", reason);
  }

  async authorize(_authInfo: string): Promise<AlipayResult> {
    throw new Unavailable("alipay", "authorize", reason);
  }
}

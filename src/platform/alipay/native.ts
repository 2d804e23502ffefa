/*
 * Forwards Alipay calls to the native plugin and turns its loosely typed replies into the app's
 * own results. The two checks turn a failure into false, while `pay` and `authorize` rethrow it
 * through `asUnavailable`, so a failed call is never mistaken for an answer.
 */
import { registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import { readAlipayResult } from "./result";
import type { Alipay, AlipayResult } from "./types";

/** Our own native bridge in front of the Alipay SDK. */
interface AlipayBridge {
  isInstalled(): Promise<{ value: boolean }>;
  isAvailable(): Promise<{ value: boolean }>;
  pay(options: { orderInfo: string }): Promise<unknown>;
  authorize(options: { authInfo: string }): Promise<unknown>;
}

const bridge = registerPlugin<AlipayBridge>("Alipay");

/** Alipay through the native bridge. */
export class NativeAlipay implements Alipay {
  async isInstalled(): Promise<boolean> {
    try {
      // The strict comparison turns a missing or non-boolean `value` into false.
      return (await bridge.isInstalled()).value === true;
    } catch {
      // A shell without the bridge cannot hand anything to Alipay either.
      return false;
    }
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await bridge.isAvailable()).value === true;
    } catch {
      return false;
    }
  }

  async pay(orderInfo: string): Promise<AlipayResult> {
    try {
      // The `await` inside the `try` is needed: a rejected bridge call would otherwise skip the
      // `catch`. A cancelled payment that arrives as an answer is returned, not thrown.
      return readAlipayResult(await bridge.pay({ orderInfo }));
    } catch (error) {
      throw asUnavailable(error, "alipay", "pay");
    }
  }

  async authorize(authInfo: string): Promise<AlipayResult> {
    try {
      return readAlipayResult(await bridge.authorize({ authInfo }));
    } catch (error) {
      throw asUnavailable(error, "alipay", "authorize");
    }
  }
}

import type { Alipay, AlipayResult } from "./types";

/** A paid order, as Alipay answers it. */
export const PAID: AlipayResult = { resultStatus: "9000", result: "", memo: "" };
/** The user left Alipay without paying or agreeing. */
export const CANCELLED: AlipayResult = { resultStatus: "6001", result: "", memo: "用户中途取消" };
/** An agreed authorisation of the demo's Alipay account. */
export const AUTHORISED: AlipayResult = {
  resultStatus: "9000",
  result:
    "success=true&result_code=200&app_id=2021000000000000&auth_code=A8f3c2demo&scope=kuaijie&alipay_open_id=O20880000demo&user_id=2088000000000001&target_id=demo",
  memo: "",
};

/** Records what the app handed over; `installed` and the answers script Alipay. */
export class MemoryAlipay implements Alipay {
  /** Every order text handed to `pay`. */
  readonly orders: string[] = [];
  /** Every authorisation text handed to `authorize`. */
  readonly authorisations: string[] = [];
  installed = false;
  /** What `isAvailable` answers: whether the SDK could pay and authorise at all. */
  available = true;
  payAnswer: AlipayResult = PAID;
  authorizeAnswer: AlipayResult = AUTHORISED;

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async pay(orderInfo: string): Promise<AlipayResult> {
    this.orders.push(orderInfo);
    return this.payAnswer;
  }

  async authorize(authInfo: string): Promise<AlipayResult> {
    this.authorisations.push(authInfo);
    return this.authorizeAnswer;
  }
}

/** What the Alipay SDK answers to a payment or an authorisation. */
export interface AlipayResult {
  /** Alipay's status code as text ("9000" paid or authorised, "6001" cancelled); "" when it gave none. */
  readonly resultStatus: string;
  /** The result text; for an authorisation, key=value pieces joined by "&"; "" when it gave none. */
  readonly result: string;
  /** Alipay's own note on the outcome; "" when it gave none. */
  readonly memo: string;
}

/** The Alipay SDK: the installed check, app payment and account authorisation. */
export interface Alipay {
  /** Whether the Alipay app is installed on this phone. */
  isInstalled(): Promise<boolean>;
  /**
   * Whether this app can hand payments and authorisations to Alipay at all (its SDK is part of
   * the build). Asked before the server makes an order, so nothing is sent that cannot be paid.
   */
  isAvailable(): Promise<boolean>;
  /**
   * Pays the order text the server signed, handed over unchanged; resolves with Alipay's answer
   * once the user is back. Rejects with `Unavailable` where the SDK is missing.
   */
  pay(orderInfo: string): Promise<AlipayResult>;
  /**
   * Asks Alipay to authorise the app with the authorisation text the server signed; resolves
   * with Alipay's answer. Rejects with `Unavailable` where the SDK is missing.
   */
  authorize(authInfo: string): Promise<AlipayResult>;
}

/** What WeChat answers to an authorisation request, once the user comes back to the app. */
export interface WeChatAuthResponse {
  /** 0 when the user agreed; WeChat's error code otherwise. */
  readonly errCode: number;
  /** The one-use code to exchange for an access token (present when the user agreed). */
  readonly code: string | null;
  /** The state text the request carried, handed back unchanged. */
  readonly state: string | null;
}

export type WeChatAuthListener = (response: WeChatAuthResponse) => void;

/** A WeChat Pay app payment, as the server signed it. */
export interface WeChatPayment {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  /** Seconds since 1970, as the server signed them. */
  readonly timeStamp: number;
  readonly sign: string;
}

/**
 * The WeChat SDK: registration, the installed check, authorisation with its response stream,
 * WeChat Pay and the customer-service chat.
 */
export interface WeChat {
  /**
   * Registers the app with WeChat under its application id and universal link (iOS wants a
   * secure web address). Rejects with `Unavailable` where the SDK is missing.
   */
  register(appId: string, universalLink: string): Promise<void>;
  /** Whether the WeChat app is installed on this phone. */
  isInstalled(): Promise<boolean>;
  /**
   * Whether this app can register with, authorise through and pay with WeChat at all (its SDK
   * is part of the build). Asked before the server makes an order, so nothing is sent that
   * cannot be paid.
   */
  isAvailable(): Promise<boolean>;
  /**
   * Asks WeChat for an authorisation with `scope` (such as "snsapi_userinfo") and `state`;
   * true when the request was handed to WeChat. The answer arrives on `onAuthResponse`.
   * Rejects with `Unavailable` where the SDK is missing.
   */
  authorize(scope: string, state: string): Promise<boolean>;
  /**
   * Listens to authorisation responses; a response equal to the one just before it is not
   * passed on. Returns the function that stops listening.
   */
  onAuthResponse(listener: WeChatAuthListener): () => void;
  /**
   * Hands a payment to WeChat; true when the request reached WeChat (not that it was paid:
   * WeChat reports the outcome later). Rejects with `Unavailable` where the SDK is missing.
   */
  pay(payment: WeChatPayment): Promise<boolean>;
  /**
   * Opens the customer-service chat of the corporation `corpId` at `url` in WeChat. Rejects
   * with `Unavailable` where the SDK is missing.
   */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

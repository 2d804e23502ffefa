/** The WeChat SDK: registration, the installed check and the customer-service chat. */
export interface WeChat {
  /**
   * Registers the app with WeChat under its application id and universal link (iOS wants a
   * secure web address). Rejects with `Unavailable` where the SDK is missing.
   */
  register(appId: string, universalLink: string): Promise<void>;
  /** Whether the WeChat app is installed on this phone. */
  isInstalled(): Promise<boolean>;
  /**
   * Opens the customer-service chat of the corporation `corpId` at `url` in WeChat. Rejects
   * with `Unavailable` where the SDK is missing.
   */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

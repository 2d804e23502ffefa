/** The WeChat SDK: registration and the installed check (sign-in and payment come later). */
export interface WeChat {
  /**
   * Registers the app with WeChat under its application id and universal link (iOS wants a
   * secure web address). Rejects with `Unavailable` where the SDK is missing.
   */
  register(appId: string, universalLink: string): Promise<void>;
  /** Whether the WeChat app is installed on this phone. */
  isInstalled(): Promise<boolean>;
}

/** Hands addresses to other apps: map apps by their URL schemes, the App Store, the browser. */
export interface Launcher {
  /** Whether an installed app (or the browser, for a web address) can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens `url` in the app that handles it and answers once the system has handed it over:
   * true when it was, false when the system declined. Rejects with `Unavailable` for an
   * address this platform cannot open at all.
   */
  open(url: string): Promise<boolean>;
}

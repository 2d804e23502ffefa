/** Whether the phone lets this app show notifications. */
export interface NotificationSettings {
  /** true when notifications of this app are allowed now; asks the user nothing. */
  areEnabled(): Promise<boolean>;
  /**
   * Leaves the app for its own page in the system settings, where notifications are switched
   * on. Rejects with `Unavailable` where there is no such page.
   */
  openSettings(): Promise<void>;
}

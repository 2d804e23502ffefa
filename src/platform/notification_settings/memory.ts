import type { NotificationSettings } from "./types";

/** A scripted switch: `enabled` is what the phone answers, `settingsOpened` counts the visits. */
export class MemoryNotificationSettings implements NotificationSettings {
  enabled = false;
  settingsOpened = 0;
  /** What the user does in the settings page: the switch as it is when they come back. */
  enableInSettings = false;

  async areEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
    if (this.enableInSettings) this.enabled = true;
  }
}

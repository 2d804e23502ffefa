import { Unavailable } from "@/platform/unavailable";
import type { NotificationSettings } from "./types";

/** A browser's notification permission; it has no settings page to send the user to. */
export class WebNotificationSettings implements NotificationSettings {
  async areEnabled(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async openSettings(): Promise<void> {
    throw new Unavailable(
      "notificationSettings",
      "openSettings",
      "a browser has no settings page for the app",
    );
  }
}

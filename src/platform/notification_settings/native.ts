/*
 * Reads the notification switch through a native bridge, while the trip to the settings page is
 * left to the shared permissions service, which already opens the app's page.
 */
import { registerPlugin } from "@capacitor/core";
import { permissions } from "@/platform/permissions";
import { asUnavailable } from "@/platform/unavailable";
import type { NotificationSettings } from "./types";

/** Our own native bridge that reads the system's notification switch of this app. */
interface NotificationBridge {
  areEnabled(): Promise<{ enabled: boolean }>;
}

const bridge = registerPlugin<NotificationBridge>("NotificationSettings");

export class NativeNotificationSettings implements NotificationSettings {
  async areEnabled(): Promise<boolean> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a bridge
      // rejection pass the catch without being converted.
      return (await bridge.areEnabled()).enabled;
    } catch (error) {
      throw asUnavailable(error, "notificationSettings", "areEnabled");
    }
  }

  openSettings(): Promise<void> {
    return permissions.openAppSettings();
  }
}

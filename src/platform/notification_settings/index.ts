import { chooseImplementation } from "@/platform/choose";
import { MemoryNotificationSettings } from "./memory";
import { NativeNotificationSettings } from "./native";
import type { NotificationSettings } from "./types";
import { WebNotificationSettings } from "./web";

const slot = chooseImplementation<NotificationSettings>(
  import.meta.env.MODE === "test"
    ? () => new MemoryNotificationSettings()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeNotificationSettings()
      : () => new WebNotificationSettings(),
);

/** The phone's notification switch of this app. */
export const notificationSettings: NotificationSettings = slot.instance;

/** Puts a fresh memory switch (off) behind `notificationSettings` and returns it. */
export function freshMemoryNotificationSettings(): MemoryNotificationSettings {
  return slot.swap(new MemoryNotificationSettings());
}

/*
 * Links the app's push handlers to the native bridge. Incoming notifications and messages are
 * untyped and are reshaped before a handler sees them, so an odd payload becomes empty parts
 * instead of a thrown error. Calls go the other way, and failures of `setup` and
 * `getRegistrationID` pass through `asUnavailable` before they are rethrown.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import type { Push, PushHandlers, PushNotification, PushSetup } from "./types";

/** Our own native bridge in front of the push SDK. */
interface PushBridge {
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  addListener(
    event: "receiveNotification" | "openNotification",
    listener: (notification: unknown) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: "receiveMessage", listener: (message: unknown) => void): Promise<PluginListenerHandle>;
  /**
   * `granted` is left unknown because the listener accepts only the exact value true; a missing
   * field or the text "true" counts as not granted.
   */
  addListener(
    event: "notificationAuthorization",
    listener: (answer: { granted?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const bridge = registerPlugin<PushBridge>("Push");

/**
 * Null, arrays and primitives become an empty record, and an object is copied one level deep. A
 * payload of "x" therefore ends up as an empty title with empty extras.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/** The bridge's notification map in our terms; missing parts become empty. */
export function notificationOf(value: unknown): PushNotification {
  const map = recordOf(value);
  return { title: typeof map.title === "string" ? map.title : "", extras: recordOf(map.extras) };
}

/** Push through the native bridge. */
export class NativePush implements Push {
  addEventHandler(handlers: PushHandlers): () => void {
    // Registration is asynchronous, so the promises are kept rather than awaited and the
    // unsubscribe function can be returned at once.
    const handles = [
      bridge.addListener("receiveNotification", (n) => handlers.onReceiveNotification(notificationOf(n))),
      bridge.addListener("openNotification", (n) => handlers.onOpenNotification(notificationOf(n))),
      bridge.addListener("receiveMessage", (m) => handlers.onReceiveMessage(recordOf(m))),
      bridge.addListener("notificationAuthorization", (a) =>
        handlers.onNotificationAuthorization(a.granted === true),
      ),
    ];
    // Each removal waits for its own handle, so unsubscribing early still takes effect once
    // registration completes; until then an event can still reach the handlers.
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }

  async setup(options: PushSetup): Promise<void> {
    try {
      // Awaited inside the try, since a promise returned without await would reject past the
      // catch.
      await bridge.setup(options);
    } catch (error) {
      throw asUnavailable(error, "push", "setup");
    }
  }

  async applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void> {
    await bridge.applyPushAuthority(options);
  }

  async setBadge(count: number): Promise<void> {
    await bridge.setBadge({ badge: count });
  }

  async getRegistrationID(): Promise<string> {
    try {
      return (await bridge.getRegistrationID()).value;
    } catch (error) {
      throw asUnavailable(error, "push", "getRegistrationID");
    }
  }
}

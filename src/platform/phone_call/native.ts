import { Capacitor, type PermissionState, registerPlugin } from "@capacitor/core";
import { statusOfPluginState } from "@/platform/permissions/plugin_state";
import type { PermissionStatus } from "@/platform/permissions/types";
import { dialable } from "./dialable";
import type { PhoneCall } from "./types";

/** Our own native bridge: Android's CALL_PHONE permission and ACTION_CALL, iOS's telprompt. */
interface PhoneCallBridge {
  requestPermissions(): Promise<{ call: PermissionState }>;
  call(options: { number: string }): Promise<{ started: boolean }>;
}

const bridge = registerPlugin<PhoneCallBridge>("PhoneCall");

/** Direct calls through the app's bridge; iOS has no call permission, so nothing is asked there. */
export class NativePhoneCall implements PhoneCall {
  async requestPermission(): Promise<PermissionStatus> {
    if (Capacitor.getPlatform() === "ios") return "granted";
    return statusOfPluginState((await bridge.requestPermissions()).call);
  }

  async call(number: string): Promise<boolean> {
    const target = dialable(number);
    if (target === null) return false;
    return (await bridge.call({ number: target })).started;
  }
}

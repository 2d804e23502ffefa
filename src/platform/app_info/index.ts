import { chooseImplementation } from "@/platform/choose";
import { MemoryAppInfo } from "./memory";
import { NativeAppInfo } from "./native";
import type { AppInfo } from "./types";
import { WebAppInfo } from "./web";

const slot = chooseImplementation<AppInfo>(
  import.meta.env.MODE === "test"
    ? () => new MemoryAppInfo()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeAppInfo()
      : () => new WebAppInfo(),
);

/** The installed app's package information. */
export const appInfo: AppInfo = slot.instance;

/** Puts a fresh memory app information ("1.0.0") behind `appInfo` and returns it. */
export function freshMemoryAppInfo(): MemoryAppInfo {
  return slot.swap(new MemoryAppInfo());
}

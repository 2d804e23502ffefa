import { chooseImplementation } from "@/platform/choose";
import { MemoryLauncher } from "./memory";
import { NativeLauncher } from "./native";
import type { Launcher } from "./types";
import { WebLauncher } from "./web";

const slot = chooseImplementation<Launcher>(
  import.meta.env.MODE === "test"
    ? () => new MemoryLauncher()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeLauncher()
      : () => new WebLauncher(),
);

/** The app's hand-off to other apps. */
export const launcher: Launcher = slot.instance;

/** Puts a fresh memory launcher (only web addresses openable) behind `launcher` and returns it. */
export function freshMemoryLauncher(): MemoryLauncher {
  return slot.swap(new MemoryLauncher());
}

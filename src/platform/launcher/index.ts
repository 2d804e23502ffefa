import { chooseImplementation } from "@/platform/choose";
import { MemoryLauncher } from "./memory";
import { NativeLauncher } from "./native";
import type { Launcher } from "./types";
import { WebLauncher } from "./web";

const slot = chooseImplementation<Launcher>({
  native: () => new NativeLauncher(),
  web: () => new WebLauncher(),
  memory: () => new MemoryLauncher(),
});

/** The app's hand-off to other apps. */
export const launcher: Launcher = slot.instance;

/** Puts a fresh memory launcher (only web addresses openable) behind `launcher` and returns it. */
export function freshMemoryLauncher(): MemoryLauncher {
  return slot.swap(new MemoryLauncher());
}

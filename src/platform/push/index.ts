import { chooseImplementation } from "@/platform/choose";
import { MemoryPush } from "./memory";
import { NativePush } from "./native";
import type { Push } from "./types";
import { WebPush } from "./web";

const slot = chooseImplementation<Push>({
  native: () => new NativePush(),
  web: () => new WebPush(),
  memory: () => new MemoryPush(),
});

/** The app's push service. */
export const push: Push = slot.instance;

/** Puts a fresh memory push service behind `push` and returns it. */
export function freshMemoryPush(): MemoryPush {
  return slot.swap(new MemoryPush());
}

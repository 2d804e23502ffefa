import { chooseImplementation } from "@/platform/choose";
import { MemoryPush } from "./memory";
import { NativePush } from "./native";
import type { Push } from "./types";
import { WebPush } from "./web";

const slot = chooseImplementation<Push>(
  import.meta.env.MODE === "test"
    ? () => new MemoryPush()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativePush()
      : () => new WebPush(),
);

/** The app's push service. */
export const push: Push = slot.instance;

/** Puts a fresh memory push service behind `push` and returns it. */
export function freshMemoryPush(): MemoryPush {
  return slot.swap(new MemoryPush());
}

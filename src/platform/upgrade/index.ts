import { chooseImplementation } from "@/platform/choose";
import { MemoryUpgrade } from "./memory";
import { NativeUpgrade } from "./native";
import type { Upgrade } from "./types";
import { WebUpgrade } from "./web";

const slot = chooseImplementation<Upgrade>(
  import.meta.env.MODE === "test"
    ? () => new MemoryUpgrade()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeUpgrade()
      : () => new WebUpgrade(),
);

/** The app's upgrade service. */
export const upgrade: Upgrade = slot.instance;

/** Puts a fresh memory upgrade service (no version offered) behind `upgrade` and returns it. */
export function freshMemoryUpgrade(): MemoryUpgrade {
  return slot.swap(new MemoryUpgrade());
}

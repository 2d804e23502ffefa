import { chooseImplementation } from "@/platform/choose";
import { MemoryPermissions } from "./memory";
import { NativePermissions } from "./native";
import type { Permissions } from "./types";
import { WebPermissions } from "./web";

const slot = chooseImplementation<Permissions>(
  import.meta.env.MODE === "test"
    ? () => new MemoryPermissions()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativePermissions()
      : () => new WebPermissions(),
);

/** The app's runtime permissions. */
export const permissions: Permissions = slot.instance;

/** Puts a fresh memory permissions service (all "prompt", answers "granted") behind `permissions`. */
export function freshMemoryPermissions(): MemoryPermissions {
  return slot.swap(new MemoryPermissions());
}

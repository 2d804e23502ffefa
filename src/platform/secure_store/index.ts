import { chooseImplementation } from "@/platform/choose";
import { MemorySecureStore } from "./memory";
import { NativeSecureStore } from "./native";
import type { SecureStore } from "./types";
import { WebSecureStore } from "./web";

const slot = chooseImplementation<SecureStore>(
  import.meta.env.MODE === "test"
    ? () => new MemorySecureStore()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeSecureStore()
      : () => new WebSecureStore(),
);

/** The app's protected credential store. */
export const secureStore: SecureStore = slot.instance;

/** Puts a fresh, empty memory store behind `secureStore` and returns it (tests, demo). */
export function freshMemorySecureStore(): MemorySecureStore {
  return slot.swap(new MemorySecureStore());
}

import { chooseImplementation } from "@/platform/choose";
import { MemoryPreferences } from "./memory";
import { NativePreferences } from "./native";
import type { Preferences } from "./types";
import { WebPreferences } from "./web";

const slot = chooseImplementation<Preferences>(
  import.meta.env.MODE === "test"
    ? () => new MemoryPreferences()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativePreferences()
      : () => new WebPreferences(),
);

/** The app's preferences store. */
export const preferences: Preferences = slot.instance;

/** Puts a fresh, empty memory store behind `preferences` and returns it (tests, demo). */
export function freshMemoryPreferences(): MemoryPreferences {
  return slot.swap(new MemoryPreferences());
}

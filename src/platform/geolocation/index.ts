import { chooseImplementation } from "@/platform/choose";
import { MemoryGeolocation } from "./memory";
import { NativeGeolocation } from "./native";
import type { Geolocation } from "./types";
import { WebGeolocation } from "./web";

const slot = chooseImplementation<Geolocation>(
  import.meta.env.MODE === "test"
    ? () => new MemoryGeolocation()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeGeolocation()
      : () => new WebGeolocation(),
);

/** The device's position. */
export const geolocation: Geolocation = slot.instance;

/** Puts a fresh memory geolocation (no fix until a position is set) behind `geolocation`. */
export function freshMemoryGeolocation(): MemoryGeolocation {
  return slot.swap(new MemoryGeolocation());
}

import { chooseImplementation } from "@/platform/choose";
import { MemoryPhoneCall } from "./memory";
import { NativePhoneCall } from "./native";
import type { PhoneCall } from "./types";
import { WebPhoneCall } from "./web";

const slot = chooseImplementation<PhoneCall>(
  import.meta.env.MODE === "test"
    ? () => new MemoryPhoneCall()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativePhoneCall()
      : () => new WebPhoneCall(),
);

/** The app's direct phone calls. */
export const phoneCall: PhoneCall = slot.instance;

/** Puts a fresh memory dialer (permission not yet asked, granted when asked, calls start) behind `phoneCall`. */
export function freshMemoryPhoneCall(): MemoryPhoneCall {
  return slot.swap(new MemoryPhoneCall());
}

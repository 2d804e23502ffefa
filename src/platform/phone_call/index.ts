import { chooseImplementation } from "@/platform/choose";
import { MemoryPhoneCall } from "./memory";
import { NativePhoneCall } from "./native";
import type { PhoneCall } from "./types";
import { WebPhoneCall } from "./web";

const slot = chooseImplementation<PhoneCall>({
  native: () => new NativePhoneCall(),
  web: () => new WebPhoneCall(),
  memory: () => new MemoryPhoneCall(),
});

/** The app's direct phone calls. */
export const phoneCall: PhoneCall = slot.instance;

/** Puts a fresh memory dialer (permission not yet asked, granted when asked, calls start) behind `phoneCall`. */
export function freshMemoryPhoneCall(): MemoryPhoneCall {
  return slot.swap(new MemoryPhoneCall());
}

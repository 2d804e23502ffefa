import { chooseImplementation } from "@/platform/choose";
import { MemoryAlipay } from "./memory";
import { NativeAlipay } from "./native";
import type { Alipay } from "./types";
import { WebAlipay } from "./web";

// The stand-in's demo build (a browser build marked development) pays and authorises with an
// installed memory Alipay that agrees to everything.
const slot = chooseImplementation<Alipay>(
  import.meta.env.MODE === "test"
    ? () => new MemoryAlipay()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeAlipay()
      : import.meta.env.VITE_DEVELOPMENT === "true"
        ? () => Object.assign(new MemoryAlipay(), { installed: true })
        : () => new WebAlipay(),
);

/** The app's Alipay service. */
export const alipay: Alipay = slot.instance;

/** Puts a fresh memory Alipay (not installed, paying and authorising) behind `alipay` and returns it. */
export function freshMemoryAlipay(): MemoryAlipay {
  return slot.swap(new MemoryAlipay());
}

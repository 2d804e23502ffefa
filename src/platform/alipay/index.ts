import { chooseImplementation } from "@/platform/choose";
import { MemoryAlipay } from "./memory";
import { NativeAlipay } from "./native";
import type { Alipay } from "./types";
import { WebAlipay } from "./web";

const slot = chooseImplementation<Alipay>({
  native: () => new NativeAlipay(),
  web: () => new WebAlipay(),
  memory: () => new MemoryAlipay(),
  // The stand-in's demo pays and authorises with an Alipay that agrees to everything.
  demo: () => Object.assign(new MemoryAlipay(), { installed: true }),
});

/** The app's Alipay service. */
export const alipay: Alipay = slot.instance;

/** Puts a fresh memory Alipay (not installed, paying and authorising) behind `alipay` and returns it. */
export function freshMemoryAlipay(): MemoryAlipay {
  return slot.swap(new MemoryAlipay());
}

import { chooseImplementation } from "@/platform/choose";
import { MemoryWeChat } from "./memory";
import { NativeWeChat } from "./native";
import type { WeChat } from "./types";
import { WebWeChat } from "./web";

const slot = chooseImplementation<WeChat>({
  native: () => new NativeWeChat(),
  web: () => new WebWeChat(),
  memory: () => new MemoryWeChat(),
  // The stand-in's demo: a WeChat that records and answers nothing, shown as not installed so
  // the sign-in page keeps its plain form; the demo pays through Alipay.
  demo: () => new MemoryWeChat(),
});

/** The app's WeChat service. */
export const weChat: WeChat = slot.instance;

/** Puts a fresh memory WeChat (not installed, nothing registered) behind `weChat` and returns it. */
export function freshMemoryWeChat(): MemoryWeChat {
  return slot.swap(new MemoryWeChat());
}

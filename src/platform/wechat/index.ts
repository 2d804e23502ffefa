import { chooseImplementation } from "@/platform/choose";
import { MemoryWeChat } from "./memory";
import { NativeWeChat } from "./native";
import type { WeChat } from "./types";
import { WebWeChat } from "./web";

// The stand-in's demo build (a browser build marked development) gets the memory WeChat: it
// counts as not installed, so the sign-in keeps its plain form and a chat or payment says why.
const slot = chooseImplementation<WeChat>(
  import.meta.env.MODE === "test"
    ? () => new MemoryWeChat()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeWeChat()
      : import.meta.env.VITE_DEVELOPMENT === "true"
        ? () => new MemoryWeChat()
        : () => new WebWeChat(),
);

/** The app's WeChat service. */
export const weChat: WeChat = slot.instance;

/** Puts a fresh memory WeChat (not installed, nothing registered) behind `weChat` and returns it. */
export function freshMemoryWeChat(): MemoryWeChat {
  return slot.swap(new MemoryWeChat());
}

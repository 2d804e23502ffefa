import { chooseImplementation } from "@/platform/choose";
import { MemoryClipboard } from "./memory";
import { NativeClipboard } from "./native";
import type { Clipboard } from "./types";
import { WebClipboard } from "./web";

const slot = chooseImplementation<Clipboard>(
  import.meta.env.MODE === "test"
    ? () => new MemoryClipboard()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeClipboard()
      : () => new WebClipboard(),
);

/** The system clipboard. */
export const clipboard: Clipboard = slot.instance;

/** Puts a fresh, empty memory clipboard behind `clipboard`. */
export function freshMemoryClipboard(): MemoryClipboard {
  return slot.swap(new MemoryClipboard());
}

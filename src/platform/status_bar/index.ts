import { chooseImplementation } from "@/platform/choose";
import { MemoryStatusBar } from "./memory";
import { NativeStatusBar } from "./native";
import type { StatusBar } from "./types";
import { WebStatusBar } from "./web";

const slot = chooseImplementation<StatusBar>(
  import.meta.env.MODE === "test"
    ? () => new MemoryStatusBar()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeStatusBar()
      : () => new WebStatusBar(),
);

/** The app's status bar. */
export const statusBar: StatusBar = slot.instance;

/** Puts a fresh, unstyled memory status bar behind `statusBar` and returns it. */
export function freshMemoryStatusBar(): MemoryStatusBar {
  return slot.swap(new MemoryStatusBar());
}

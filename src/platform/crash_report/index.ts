import { chooseImplementation } from "@/platform/choose";
import { MemoryCrashReport } from "./memory";
import { NativeCrashReport } from "./native";
import type { CrashReport } from "./types";
import { WebCrashReport } from "./web";

const slot = chooseImplementation<CrashReport>(
  import.meta.env.MODE === "test"
    ? () => new MemoryCrashReport()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeCrashReport()
      : () => new WebCrashReport(),
);

/** The app's error guard and crash report. */
export const crashReport: CrashReport = slot.instance;

/** Puts a fresh memory report (no guard installed) behind `crashReport` and returns it. */
export function freshMemoryCrashReport(): MemoryCrashReport {
  return slot.swap(new MemoryCrashReport());
}

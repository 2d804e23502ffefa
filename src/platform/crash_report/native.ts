import { registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import { GuardedCrashReport } from "./guard";
import type { CrashRecord, CrashReport } from "./types";

/** Our own native bridge in front of the crash-report SDK. */
interface CrashReportBridge {
  report(record: CrashRecord): Promise<void>;
}

const bridge = registerPlugin<CrashReportBridge>("CrashReport");

/** Reports through the native crash-report SDK; rejects with `Unavailable` where it is missing. */
export class NativeCrashReport extends GuardedCrashReport implements CrashReport {
  protected async deliver(record: CrashRecord): Promise<void> {
    try {
      await bridge.report(record);
    } catch (error) {
      throw asUnavailable(error, "crash_report", "report");
    }
  }
}

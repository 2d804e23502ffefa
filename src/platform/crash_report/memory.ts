import { GuardedCrashReport } from "./guard";
import type { CrashRecord, CrashReport } from "./types";

/** Records every report, for tests. */
export class MemoryCrashReport extends GuardedCrashReport implements CrashReport {
  readonly reports: CrashRecord[] = [];

  protected async deliver(record: CrashRecord): Promise<void> {
    this.reports.push(record);
  }
}

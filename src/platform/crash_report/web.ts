import { GuardedCrashReport } from "./guard";
import type { CrashRecord, CrashReport } from "./types";

const KEPT = 20;

/** A browser has no crash service: the last reports stay in memory and go to the console. */
export class WebCrashReport extends GuardedCrashReport implements CrashReport {
  private readonly kept: CrashRecord[] = [];

  /** The last reports, oldest first. */
  recent(): readonly CrashRecord[] {
    return this.kept;
  }

  protected async deliver(record: CrashRecord): Promise<void> {
    this.kept.push(record);
    if (this.kept.length > KEPT) this.kept.shift();
    console.error(`[${record.where}] ${record.message}`, record.stack ?? "");
  }
}

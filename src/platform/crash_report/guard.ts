import { crashRecordOf, scrubbedWhere, scrubSecrets } from "./scrub";
import type { CrashRecord, CrashReport } from "./types";

/** The window guard and the scrubbing, shared by every implementation; each only delivers. */
export abstract class GuardedCrashReport implements CrashReport {
  private removeGuard: (() => void) | null = null;

  /** Hands one scrubbed record to the report's destination. */
  protected abstract deliver(record: CrashRecord): Promise<void>;

  install(): () => void {
    if (this.removeGuard) return this.removeGuard;
    const onError = (event: ErrorEvent) => this.guard(event.error ?? event.message, "uncaught error");
    const onRejection = (event: PromiseRejectionEvent) => this.guard(event.reason, "unhandled rejection");
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    const remove = () => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
      if (this.removeGuard === remove) this.removeGuard = null;
    };
    this.removeGuard = remove;
    return remove;
  }

  report(error: unknown, where: string): Promise<void> {
    return this.deliver(crashRecordOf(error, where));
  }

  // A report that fails must not raise a new unhandled rejection: that would loop back here.
  private guard(error: unknown, where: string): void {
    this.report(error, where).catch((failure: unknown) => {
      console.error(`[${scrubbedWhere(where)}] crash report failed:`, scrubSecrets(String(failure)));
      console.error(crashRecordOf(error, where));
    });
  }
}

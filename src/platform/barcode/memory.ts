import type { BarcodeScanner, ScanOptions, ScanOutcome } from "./types";

/** A scripted scanner for tests: queue what the next scans end with. */
export class MemoryBarcodeScanner implements BarcodeScanner {
  /** Outcomes of the next scans; an empty queue ends a scan as cancelled. */
  readonly outcomes: ScanOutcome[] = [];
  /** How many scans were started. */
  scans = 0;

  async scan(options: ScanOptions = {}): Promise<ScanOutcome> {
    this.scans += 1;
    if (options.signal?.aborted) return { kind: "cancelled" };
    return this.outcomes.shift() ?? { kind: "cancelled" };
  }
}

/**
 * How a scan ended. A refused camera and a scan left without a code are outcomes of their own,
 * never texts, so no error message can end up in the field the code was meant for.
 */
export type ScanOutcome =
  | { readonly kind: "scanned"; readonly text: string }
  | { readonly kind: "cancelled" }
  | { readonly kind: "refused" }
  | { readonly kind: "failed"; readonly message: string };

export interface ScanOptions {
  /** Aborting it ends a running scan as "cancelled" (the back key, the page closing). */
  readonly signal?: AbortSignal;
}

/** The camera barcode scanner: one code per scan, printed barcodes and QR codes alike. */
export interface BarcodeScanner {
  /**
   * Opens the camera, waits for the first code it reads and closes again.
   * @returns the code's text, or why there is none.
   * @throws Unavailable where the device has no camera to scan with.
   */
  scan(options?: ScanOptions): Promise<ScanOutcome>;
}

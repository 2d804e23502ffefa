import { chooseImplementation } from "@/platform/choose";
import { MemoryBarcodeScanner } from "./memory";
import { nativeBarcodeScanner } from "./native";
import type { BarcodeScanner } from "./types";
import { webBarcodeScanner } from "./web";

const slot = chooseImplementation<BarcodeScanner>(
  import.meta.env.MODE === "test"
    ? () => new MemoryBarcodeScanner()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => nativeBarcodeScanner
      : () => webBarcodeScanner,
);

/** The camera barcode scanner of the device the app runs on. */
export const barcodeScanner: BarcodeScanner = slot.instance;

/** Puts a fresh scripted scanner (nothing queued: scans end as cancelled) behind `barcodeScanner`. */
export function freshMemoryBarcodeScanner(): MemoryBarcodeScanner {
  return slot.swap(new MemoryBarcodeScanner());
}

import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from "barcode-detector/ponyfill";

/** The printed codes a product label carries, and QR codes. */
const FORMATS: BarcodeFormat[] = [
  "code_128",
  "code_39",
  "code_93",
  "ean_13",
  "ean_8",
  "upc_a",
  "upc_e",
  "itf",
  "codabar",
  "qr_code",
  "data_matrix",
];

let prepared = false;

/**
 * The ZXing decoder in WebAssembly. Its module comes from our own assets (the library's
 * default is an outside CDN); this file is only loaded when a scan starts.
 */
export function createDetector(): BarcodeDetector {
  if (!prepared) {
    const base = new URL(`${import.meta.env.BASE_URL}zxing/`, document.baseURI);
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith(".wasm") ? new URL(path, base).href : prefix + path,
      },
    });
    prepared = true;
  }
  return new BarcodeDetector({ formats: FORMATS });
}

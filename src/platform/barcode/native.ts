import { Capacitor } from "@capacitor/core";
import { BarcodeScanner as Plugin } from "@capacitor-mlkit/barcode-scanning";
import type { BarcodeScanner, ScanOutcome } from "./types";

// The plugin rejects a scan the user backed out of with this text.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phone's own scanner screen (ML Kit on Android, the camera on iOS). */
export const nativeBarcodeScanner = {
  async scan(options = {}): Promise<ScanOutcome> {
    try {
      if (Capacitor.getPlatform() === "android") {
        // Android's scanner screen is a Play services module, fetched once on first use.
        const { available } = await Plugin.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          await Plugin.installGoogleBarcodeScannerModule();
          return { kind: "failed", message: "扫码组件正在安装，请稍后再试" };
        }
      } else {
        let { camera } = await Plugin.checkPermissions();
        if (camera !== "granted") ({ camera } = await Plugin.requestPermissions());
        if (camera !== "granted" && camera !== "limited") return { kind: "refused" };
      }
      if (options.signal?.aborted) return { kind: "cancelled" };
      const { barcodes } = await Plugin.scan();
      const text = barcodes[0]?.rawValue;
      return text ? { kind: "scanned", text } : { kind: "cancelled" };
    } catch (error) {
      if (isCancel(error)) return { kind: "cancelled" };
      return { kind: "failed", message: messageOf(error) };
    }
  },
} satisfies BarcodeScanner;

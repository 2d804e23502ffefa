import { Input } from "antd-mobile";
import { ScanningOutline } from "antd-mobile-icons";
import { useEffect, useRef } from "react";
import { barcodeScanner } from "@/platform/barcode";
import { Unavailable } from "@/platform/unavailable";
import { utils } from "@/utils/utils";
import { registerOverlay } from "@/widget/overlays";
import "./order_end.css";

export const CAMERA_REFUSED_TOAST = "未允许相机权限!";

/**
 * What a scan does to the field: a read code replaces the text; a refused camera, an error or
 * a cancel leave it as it was (a message is no barcode and must never be sent as one).
 */
export async function scanInto(setText: (text: string) => void, signal?: AbortSignal): Promise<void> {
  try {
    const outcome = await barcodeScanner.scan({ signal });
    if (signal?.aborted) return;
    if (outcome.kind === "scanned") setText(outcome.text);
    else if (outcome.kind === "refused") utils.showToast(CAMERA_REFUSED_TOAST);
    else if (outcome.kind === "failed") utils.showToast(`Unknown error: ${outcome.message}`);
  } catch (error) {
    utils.showToast(
      error instanceof Unavailable ? "此设备无法使用相机扫码" : `Unknown error: ${String(error)}`,
    );
  }
}

/**
 * A scan into a field: one at a time, ended by the system back (as it closes any overlay) and
 * when the page goes.
 */
export function useScan(setText: (text: string) => void): () => void {
  const scanning = useRef<AbortController | null>(null);
  useEffect(() => () => scanning.current?.abort(), []);
  return () => {
    scanning.current?.abort();
    const abort = new AbortController();
    scanning.current = abort;
    const release = registerOverlay(() => abort.abort());
    void scanInto(setText, abort.signal).finally(release);
  };
}

/** "产品条形码": one field for every barcode item, typed or scanned. */
export function BarcodeSection({
  text,
  onChange,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
}) {
  const scan = useScan(onChange);
  return (
    <section className="end-section end-barcode">
      <span className="end-barcode-label">
        <span className="end-star">*</span>产品条形码
      </span>
      <Input
        className="end-barcode-input"
        aria-label="产品条形码"
        type="email"
        placeholder="输入或扫描条形码"
        value={text}
        onChange={onChange}
      />
      <button type="button" className="end-scan" aria-label="扫描条形码" onClick={scan}>
        <ScanningOutline fontSize={20} />
      </button>
    </section>
  );
}

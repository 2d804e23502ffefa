/*
 * Scans one code with the browser camera: it opens the stream, shows a full-screen view and tries
 * frames until one holds a code. The decoder module loads in parallel with the camera request.
 * Once the camera is open, a code, a cancel tap, an abort or a decoder error all end in `finish`,
 * which releases the camera, removes the view and settles the promise once.
 */
import { Unavailable } from "@/platform/unavailable";
import type { BarcodeScanner, ScanOptions, ScanOutcome } from "./types";

/**
 * Pause in milliseconds between the end of one detection and the start of the next.
 */
const FRAME_GAP_MS = 120;

/**
 * Separates a denied camera from other failures, such as a missing device, which are reported as
 * "failed" with their message.
 */
function refusedCamera(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "SecurityError")
  );
}

/** The full-screen camera view with its cancel button, built once per scan. */
function showViewfinder(
  stream: MediaStream,
  onCancel: () => void,
): { video: HTMLVideoElement; close(): void } {
  const root = document.createElement("div");
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", "扫描条形码");
  root.style.cssText =
    "position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;justify-content:center";
  const video = document.createElement("video");
  // Browsers commonly block autoplay with sound, so the video is muted; `playsInline` keeps iOS
  // from switching to its own full-screen player.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute("playsinline", "");
  video.style.cssText = "width:100%;max-height:80%;object-fit:contain";
  video.srcObject = stream;
  const hint = document.createElement("p");
  hint.textContent = "将条形码放入框内，即可自动扫描";
  hint.style.cssText = "color:#fff;text-align:center;font-size:14px";
  const cancel = document.createElement("button");
  cancel.type = "button";
  cancel.textContent = "取消";
  cancel.style.cssText =
    "margin:16px auto;padding:8px 32px;font-size:16px;color:#fff;background:transparent;border:1px solid #fff;border-radius:20px";
  cancel.addEventListener("click", onCancel, { once: true });
  root.append(video, hint, cancel);
  document.body.append(root);
  // `play` may reject, for instance when the view closes before playback starts; the empty handler
  // keeps that from becoming an unhandled rejection.
  void video.play().catch(() => undefined);
  return {
    video,
    close: () => {
      video.srcObject = null;
      root.remove();
    },
  };
}

/** The browser's camera through getUserMedia, its frames read by the ZXing decoder. */
export const webBarcodeScanner = {
  async scan(options: ScanOptions = {}): Promise<ScanOutcome> {
    // `mediaDevices` is undefined outside a secure context, hence the optional chaining. This
    // rejects before the decoder is loaded or anything is shown.
    if (!navigator.mediaDevices?.getUserMedia)
      throw new Unavailable("barcode", "scan", "this browser gives no camera");
    // The decoder loads while the camera opens; a refusal leaves its promise unread, not unhandled.
    const decoder = import("./decoder");
    decoder.catch(() => undefined);
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: "environment" },
        audio: false,
      });
    } catch (error) {
      if (refusedCamera(error)) return { kind: "refused" };
      return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
    }
    return new Promise<ScanOutcome>((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (outcome: ScanOutcome) => {
        // Several endings can compete, such as a cancel tap while a detection is running. The
        // first one wins and later ones do nothing.
        if (done) return;
        done = true;
        clearTimeout(timer);
        options.signal?.removeEventListener("abort", cancel);
        // Clearing the video alone would not release the camera; its tracks must be stopped.
        for (const track of stream.getTracks()) track.stop();
        view.close();
        resolve(outcome);
      };
      const cancel = () => finish({ kind: "cancelled" });
      const view = showViewfinder(stream, cancel);
      // The signal may have been aborted during the permission prompt, and an aborted signal fires
      // no second event. The check comes after `view` is assigned because `finish` closes it.
      if (options.signal?.aborted) cancel();
      options.signal?.addEventListener("abort", cancel, { once: true });
      decoder.then(
        ({ createDetector }) => {
          const detector = createDetector();
          const look = async () => {
            // A cancel during `detect` can be followed by a new timer that `clearTimeout` never
            // saw; this check ends the loop then. It also covers a scan cancelled while the
            // decoder was loading.
            if (done) return;
            try {
              // From state 2 on the video has a current frame to read; before that the round is
              // skipped and tried again later.
              if (view.video.readyState >= 2) {
                const [code] = await detector.detect(view.video);
                if (code?.rawValue) {
                  finish({ kind: "scanned", text: code.rawValue });
                  return;
                }
              }
            } catch (error) {
              finish({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
              return;
            }
            // The next look is scheduled only after this one ends, so slow detections never
            // overlap.
            timer = setTimeout(() => void look(), FRAME_GAP_MS);
          };
          void look();
        },
        (error: unknown) => finish({ kind: "failed", message: String(error) }),
      );
    });
  },
} satisfies BarcodeScanner;

import { Unavailable } from "@/platform/unavailable";
import type { Clipboard } from "./types";

/** The browser's asynchronous clipboard (secure pages only). */
export class WebClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    if (typeof navigator === "undefined" || !navigator.clipboard) {
      throw new Unavailable("clipboard", "write", "this page has no clipboard access");
    }
    await navigator.clipboard.writeText(text);
  }
}

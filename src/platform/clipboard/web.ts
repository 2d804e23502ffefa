import { Unavailable } from "@/platform/unavailable";
import type { Clipboard } from "./types";

/** The browser's asynchronous clipboard; pages served without it cannot copy. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Unavailable("clipboard", "writeText", "no clipboard in this page");
    await navigator.clipboard.writeText(text);
  }
}

import { Clipboard as CapClipboard } from "@capacitor/clipboard";
import type { Clipboard } from "./types";

/** The phone's own clipboard. */
export class NativeClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return CapClipboard.write({ string: text });
  }
}

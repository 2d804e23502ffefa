import { Clipboard as CapacitorClipboard } from "@capacitor/clipboard";
import type { Clipboard } from "./types";

/** The phone's clipboard through the official plugin. */
export class NativeClipboard implements Clipboard {
  write(text: string): Promise<void> {
    return CapacitorClipboard.write({ string: text });
  }
}

import type { Clipboard } from "./types";

/** A clipboard in memory: `text` holds the last text written, null before any. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async write(text: string): Promise<void> {
    this.text = text;
  }
}

/** The phone's clipboard, for texts the technician pastes into other apps. */
export interface Clipboard {
  /** Puts the text on the system clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

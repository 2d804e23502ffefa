import type { StatusBar } from "./types";

/** Remembers how the status bar was styled, for tests. */
export class MemoryStatusBar implements StatusBar {
  transparent = false;
  darkIcons = false;

  async makeTransparent(): Promise<void> {
    this.transparent = true;
  }

  async useDarkIcons(): Promise<void> {
    this.darkIcons = true;
  }
}

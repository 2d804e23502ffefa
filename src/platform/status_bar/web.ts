import type { StatusBar } from "./types";

/**
 * A browser tab has no status bar of its own to style: the browser draws it. Both calls
 * resolve because there is nothing the app should have done.
 */
export class WebStatusBar implements StatusBar {
  async makeTransparent(): Promise<void> {}

  async useDarkIcons(): Promise<void> {}
}

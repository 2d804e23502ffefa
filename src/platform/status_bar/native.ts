import { StatusBar as CapStatusBar, Style } from "@capacitor/status-bar";
import type { StatusBar } from "./types";

/** The native status bar. */
export class NativeStatusBar implements StatusBar {
  async makeTransparent(): Promise<void> {
    await CapStatusBar.setOverlaysWebView({ overlay: true });
    await CapStatusBar.setBackgroundColor({ color: "#00000000" });
  }

  useDarkIcons(): Promise<void> {
    // The plugin names styles by the background they suit: Light means dark content.
    return CapStatusBar.setStyle({ style: Style.Light });
  }
}

import { AppLauncher } from "@capacitor/app-launcher";
import type { Launcher } from "./types";

/**
 * The system's URL hand-off. The schemes asked about must be declared by the native projects
 * (iOS LSApplicationQueriesSchemes, Android <queries>), or the system answers false.
 */
export class NativeLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

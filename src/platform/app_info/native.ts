import { App } from "@capacitor/app";
import type { AppInfo } from "./types";

/** The package information of the installed app. */
export class NativeAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

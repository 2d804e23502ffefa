import { settings } from "@/api/settings";
import { Unavailable } from "@/platform/unavailable";
import type { AppInfo } from "./types";

/** A browser has no package: the version comes with the build, when the build gives one. */
export class WebAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    if (settings.appVersion === "")
      throw new Unavailable("appInfo", "versionName", "no version in this build");
    return settings.appVersion;
  }
}

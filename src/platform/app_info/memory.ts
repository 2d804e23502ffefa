import type { AppInfo } from "./types";

/** A fixed version name for tests. */
export class MemoryAppInfo implements AppInfo {
  version = "1.0.0";

  async versionName(): Promise<string> {
    return this.version;
  }
}

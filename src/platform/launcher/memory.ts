import { schemeOf } from "./scheme";
import type { Launcher } from "./types";

/**
 * Installed apps as a set of URL schemes (web addresses open from the start); `opened`
 * records every address handed over.
 */
export class MemoryLauncher implements Launcher {
  readonly installed = new Set<string>(["http", "https"]);
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && this.installed.has(scheme);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }
}

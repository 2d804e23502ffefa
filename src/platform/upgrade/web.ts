/*
 * Answers the upgrade interface where no upgrade can happen: `kind` is "none", no package ever
 * exists, and the other calls reject with `Unavailable`. The methods are async, so callers get a
 * rejected promise and not a synchronous throw.
 */
import { Unavailable } from "@/platform/unavailable";
import type { Upgrade, UpgradeInfo } from "./types";

/**
 * Ends each error's message, after "upgrade.start is unavailable on this platform: " for example.
 */
const why = "a browser always runs the served version";

/** A browser page is upgraded by the server: there is nothing to check, fetch or install. */
export class WebUpgrade implements Upgrade {
  readonly kind = "none";

  async installedVersion(): Promise<string> {
    throw new Unavailable("upgrade", "installedVersion", why);
  }

  async installedBuild(): Promise<number | null> {
    throw new Unavailable("upgrade", "installedBuild", why);
  }

  async start(): Promise<string> {
    throw new Unavailable("upgrade", "start", why);
  }

  async upgradeInfo(): Promise<UpgradeInfo | null> {
    throw new Unavailable("upgrade", "upgradeInfo", why);
  }

  async packageExists(): Promise<boolean> {
    return false;
  }

  async downloadPackage(): Promise<void> {
    throw new Unavailable("upgrade", "downloadPackage", why);
  }

  async installPackage(): Promise<void> {
    throw new Unavailable("upgrade", "installPackage", why);
  }
}

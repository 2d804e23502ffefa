import { Unavailable } from "@/platform/unavailable";
import { isWebAddress } from "./scheme";
import type { Launcher } from "./types";

/**
 * A browser opens web addresses in a new tab; whether an app answers a custom scheme
 * ("amap://") cannot be known from a page, so those count as not openable.
 */
export class WebLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string): Promise<boolean> {
    // Only web addresses: anything else (javascript:, data:, app schemes) never reaches window.open.
    if (!isWebAddress(url)) throw new Unavailable("launcher", "open", "a browser opens only web addresses");
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

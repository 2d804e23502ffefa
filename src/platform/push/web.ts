import { Unavailable } from "@/platform/unavailable";
import type { Push, PushHandlers } from "./types";

/** A browser has no push service of ours: nothing arrives, and set-up says it cannot. */
export class WebPush implements Push {
  addEventHandler(_handlers: PushHandlers): () => void {
    return () => {};
  }

  async setup(): Promise<void> {
    throw new Unavailable("push", "setup", "a browser has no push service");
  }

  async applyPushAuthority(): Promise<void> {
    throw new Unavailable("push", "applyPushAuthority", "a browser has no push service");
  }

  async setBadge(): Promise<void> {
    throw new Unavailable("push", "setBadge", "a browser has no app icon");
  }

  async getRegistrationID(): Promise<string> {
    throw new Unavailable("push", "getRegistrationID", "a browser has no push service");
  }
}

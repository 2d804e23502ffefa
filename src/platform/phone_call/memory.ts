import type { PermissionStatus } from "@/platform/permissions/types";
import { dialable } from "./dialable";
import type { PhoneCall } from "./types";

/**
 * A scripted dialer: `permission` is where the call permission stands, `answer` what the user
 * picks when prompted (`askable` false plays a phone with no call permission, like iOS);
 * `started` whether calls start. `calls` records every number dialled, `prompts` each prompt.
 */
export class MemoryPhoneCall implements PhoneCall {
  permission: PermissionStatus = "prompt";
  answer: PermissionStatus = "granted";
  askable = true;
  started = true;
  prompts = 0;
  readonly calls: string[] = [];

  async requestPermission(): Promise<PermissionStatus> {
    if (!this.askable) return "granted";
    if (this.permission === "prompt" || this.permission === "denied") {
      this.prompts++;
      this.permission = this.answer;
    }
    return this.permission;
  }

  async call(number: string): Promise<boolean> {
    const target = dialable(number);
    if (target === null) return false;
    this.calls.push(target);
    return this.started;
  }
}

import { dialable } from "./dialable";
import type { PhoneCall } from "./types";

/**
 * A browser hands a "tel:" address to the phone's dialer. It needs no permission and learns
 * nothing about the call, so no call ever counts as started.
 */
export class WebPhoneCall implements PhoneCall {
  async requestPermission(): Promise<"granted"> {
    return "granted";
  }

  async call(number: string): Promise<boolean> {
    const target = dialable(number);
    if (target === null) return false;
    const link = document.createElement("a");
    link.href = `tel:${target}`;
    link.click();
    return false;
  }
}

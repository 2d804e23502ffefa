import { dialable } from "./dialable";
import type { PhoneCall } from "./types";

/**
 * A browser hands a "tel:" address to the phone's dialer. It needs no permission and learns
 * nothing more about the call, so the hand-off is what counts as a started call: otherwise a
 * browser could never mark an order as called and book it.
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
    return true;
  }
}

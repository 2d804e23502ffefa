import type { PermissionStatus } from "@/platform/permissions/types";

/** Direct phone calls: the dialer hand-off and, where the system has one, the call permission. */
export interface PhoneCall {
  /**
   * Asks for the call permission where the system has one (Android) and answers where it
   * stands; where a call needs no permission (iOS, a browser) answers "granted" without asking.
   */
  requestPermission(): Promise<PermissionStatus>;
  /**
   * Places a call to `number` and answers whether the call was started. A number with nothing
   * dialable in it starts nothing (false). A browser only hands the number to the dialer and
   * cannot tell whether a call followed, so the hand-off counts as started (true).
   */
  call(number: string): Promise<boolean>;
}

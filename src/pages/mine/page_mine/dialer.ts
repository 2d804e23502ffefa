import { settings } from "@/api/settings";
import { phoneCall } from "@/platform/phone_call";
import { dialableOrTold } from "@/widget/dial_check";

/** Calls the customer-service hotline directly, once the phone lets the app place calls. */
export async function callHotline(): Promise<void> {
  if (!dialableOrTold(settings.serviceHotline)) return;
  if ((await phoneCall.requestPermission()) === "granted") await phoneCall.call(settings.serviceHotline);
}

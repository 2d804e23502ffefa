import { settings } from "@/api/settings";
import { phoneCall } from "@/platform/phone_call";

/** Calls the customer-service hotline directly, once the phone lets the app place calls. */
export async function callHotline(): Promise<void> {
  if ((await phoneCall.requestPermission()) === "granted") await phoneCall.call(settings.serviceHotline);
}

import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { phoneCall } from "@/platform/phone_call";
import { utils } from "@/utils/utils";

/** The admin site's registration page for a new worker under the signed-in technician. */
export function invitationLink(): string {
  const parent = encodeURIComponent(Api.userName ?? "");
  return `${settings.adminWebUrl}regchildaccount?ParentUserID=${parent}&roleType=7`;
}

/** A worker's account is his mobile number: only a number of digits alone is dialled. */
export const isDialableAccount = (userId: string): boolean => /^\d+$/.test(userId);

/** Calls a worker directly, once the phone lets the app place calls. */
export async function dialWorker(userId: string): Promise<void> {
  if (!isDialableAccount(userId)) {
    utils.showToast("号码有误，无法拨打");
    return;
  }
  if ((await phoneCall.requestPermission()) === "granted") await phoneCall.call(userId);
}

import { dialable } from "@/platform/phone_call/dialable";
import { utils } from "@/utils/utils";

/** Shown when a number holds more than digits, "+" and the separators of a written number. */
export const UNDIALABLE_TOAST = "号码无效，无法拨打";

/** Whether the number can be dialled; when not, the user is told so and nothing is asked. */
export function dialableOrTold(number: string): boolean {
  if (dialable(number) !== null) return true;
  utils.showToast(UNDIALABLE_TOAST);
  return false;
}

import { Unavailable } from "@/platform/unavailable";
import { utils } from "@/utils/utils";

/** Places a direct phone call; answers whether the call was started. */
export type Dialer = (number: string) => Promise<boolean>;

/** Where no dialer has been given, a call cannot be placed and says so. */
export const unavailableDialer: Dialer = async () => {
  throw new Unavailable("phoneCall", "call", "no dialer in this build");
};

/** Calls the hotline; a phone that cannot call tells the user the number instead. */
export async function callHotline(dial: Dialer, number: string): Promise<void> {
  try {
    await dial(number);
  } catch (error) {
    if (!(error instanceof Unavailable)) throw error;
    utils.showToast(`无法拨打电话，请拨打${number}`);
  }
}

import { expireLogin } from "@/provider/session";
import { pick, toPlain } from "@/utils/json_value";

/** true when the reply says the login expired ("StatusCode" 406); the app then signs out, once. */
export function signsOutOnExpiry(reply: unknown): boolean {
  if (toPlain(pick(reply, "StatusCode")) !== 406) return false;
  void expireLogin();
  return true;
}

import { completeSignIn } from "@/provider/session";
import { LoginService } from "@/service/login_service";
import { type JsonObject, pick, toPlain } from "@/utils/json_value";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { isSonOf } from "./sign_in_rules";

/** Shown for a sign-in the server refused without saying why, or answered without a token. */
export const SIGN_IN_FAILED_TOAST = "登录失败，请稍后再试";

/** The server's message for the toast of a refusal; a fixed text where it gives none. */
export function dataMsg(reply: JsonObject, fallback = "操作失败"): string {
  const { message } = replyVerdict(reply);
  return message.trim() !== "" ? message : fallback;
}

/**
 * The token and the sub-account flag of a sign-in reply ("Data"."data"); null when the reply
 * carries no usable token (absent, not a text, or blank), which no sign-in can go on with.
 */
export function signInOf(reply: JsonObject): { adminToken: string; isSon: boolean } | null {
  const token = pick(reply, "Data", "data", "token");
  if (typeof token !== "string" || token.trim() === "") return null;
  return {
    adminToken: token,
    isSon: isSonOf(toPlain(pick(reply, "Data", "data", "user", "ParentUserID"))),
  };
}

/**
 * Signs in with a reply that carries the session (a WeChat sign-in or a sign-up): its user name,
 * or `userName` where it names none. Tells the user either way.
 */
export function signInWithReply(reply: JsonObject, userName: string, password: string): void {
  const signedIn = signInOf(reply);
  if (!signedIn) {
    utils.showToast(SIGN_IN_FAILED_TOAST);
    return;
  }
  utils.showToast("登陆成功");
  const named = toPlain(pick(reply, "Data", "data", "user", "UserName"));
  completeSignIn({ userName: typeof named === "string" ? named : userName, password, ...signedIn });
}

/**
 * Signs in with account and password under the loading dialog; on success the shell opens.
 * false when the server refused, answered without a token, or the request failed on its way:
 * the user is told each time and nothing is stored.
 */
export async function signInWithPassword(userName: string, password: string): Promise<boolean> {
  let reply: JsonObject;
  try {
    reply = await LoginService.loginOn(userName, password, { loading: true });
  } catch {
    // The request layer has told the user and closed its dialog.
    return false;
  }
  const signedIn = replyVerdict(reply).saved ? signInOf(reply) : null;
  if (!signedIn) {
    utils.showToast(dataMsg(reply, SIGN_IN_FAILED_TOAST));
    return false;
  }
  utils.showToast("登陆成功");
  completeSignIn({ userName, password, ...signedIn });
  return true;
}

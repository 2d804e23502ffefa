import { completeSignIn } from "@/provider/session";
import { type JsonObject, pick, toPlain } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { isSonOf } from "./sign_in_rules";

export const LOGIN_PATH = "master/AppAccount/LoginOn";

/** "Data"."code" is the number 0. */
export const isCodeZero = (reply: JsonObject): boolean => toPlain(pick(reply, "Data", "code")) === 0;

/** "Data"."msg" as text, for the toast of a refusal. */
export const dataMsg = (reply: JsonObject): string => String(toPlain(pick(reply, "Data", "msg")) ?? "");

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The token and the sub-account flag of a sign-in reply ("Data"."data"). */
export function signInOf(reply: JsonObject): { adminToken: string; isSon: boolean } {
  return {
    adminToken: text(pick(reply, "Data", "data", "token")),
    isSon: isSonOf(toPlain(pick(reply, "Data", "data", "user", "ParentUserID"))),
  };
}

/**
 * Signs in with account and password under the loading dialog; on success the shell opens.
 * false when the server refused (its message is shown) or the request failed on its way.
 */
export async function signInWithPassword(userName: string, password: string): Promise<boolean> {
  RequestUtil.showLoadingDialog();
  let reply: JsonObject;
  try {
    reply = await RequestUtil.post(LOGIN_PATH, { userName, passWord: password, RoleType: 7 });
  } catch {
    // The request layer has told the user and closed the dialog.
    return false;
  }
  RequestUtil.hiddenLoadingDialog();
  if (!isCodeZero(reply)) {
    utils.showToast(dataMsg(reply));
    return false;
  }
  utils.showToast("登陆成功");
  completeSignIn({ userName, password, ...signInOf(reply) });
  return true;
}

import { weChat } from "@/platform/wechat";
import type { WeChatAuthResponse } from "@/platform/wechat/types";
import { LoginService } from "@/service/login_service";
import { type WeChatProfile, weChatOpenApi } from "@/service/wechat_open_api";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { signInWithReply } from "./sign_in";

/**
 * Asks WeChat for a user-information authorisation tagged `state`; the answer comes on the
 * response stream. The code exchange needs the build's application secret, and the phone a
 * WeChat this app can reach: without either the user hears `unavailable` and nothing is asked.
 */
export async function askWeChatAuthorisation(state: string, unavailable: string): Promise<void> {
  if (!weChatOpenApi.isConfigured() || !(await weChat.isAvailable())) {
    utils.showToast(unavailable);
    return;
  }
  await weChat
    .authorize("snsapi_userinfo", state)
    .then((sent) => !sent && utils.showToast("请先安装微信APP"))
    .catch(() => utils.showToast("请先安装微信APP"));
}

/** The state text of the sign-in page's WeChat authorisation. */
export const LOGIN_STATE = "login";

/**
 * Signs in with a WeChat authorisation: token, user information, then the platform. A WeChat
 * account the platform does not know goes to `onUnknown` (the binding page).
 */
export async function weChatSignIn(
  response: WeChatAuthResponse,
  password: string,
  onUnknown: (profile: WeChatProfile) => void,
): Promise<void> {
  if (response.state !== LOGIN_STATE || response.errCode !== 0 || !response.code) return;
  let profile: WeChatProfile;
  try {
    const { accessToken, openid } = await weChatOpenApi.accessToken(response.code);
    if (accessToken === "") return;
    profile = await weChatOpenApi.userInfo(accessToken, openid);
  } catch {
    // WeChat's own failures end the sign-in quietly; the user may simply try again.
    return;
  }
  const reply = await LoginService.wxRegister(profile);
  if (!replyVerdict(reply).saved) {
    onUnknown(profile);
    return;
  }
  signInWithReply(reply, "", password);
}

import { settings } from "@/api/settings";
import { Unavailable } from "@/platform/unavailable";
import { isJsonObject, parseJsonText, toPlain } from "@/utils/json_value";

const OPEN_API = "https://api.weixin.qq.com/";

/** The WeChat user information a sign-in hands to the platform, keys in the platform's order. */
export const PROFILE_KEYS = [
  "openid",
  "nickname",
  "sex",
  "language",
  "city",
  "province",
  "country",
  "headimgurl",
  "unionid",
] as const;

/** The WeChat user information, each value as WeChat gave it (null where absent). */
export type WeChatProfile = Readonly<Record<string, unknown>>;

// Past the request layer: WeChat's servers never see our login headers.
async function getJson(path: string, params: Record<string, string>): Promise<Record<string, unknown>> {
  const url = new URL(path, OPEN_API);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  const reply = await fetch(url.href, { credentials: "omit", signal: AbortSignal.timeout(10000) });
  if (!reply.ok) throw new Error(`the WeChat open API answered ${reply.status}`);
  const value = toPlain(parseJsonText(await reply.text()));
  return isJsonObject(value) ? value : {};
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The WeChat open API's OAuth calls of the sign-in. */
export const weChatOpenApi = {
  /** Whether the build carries what the sign-in needs (the application id and secret). */
  isConfigured(): boolean {
    return settings.wechatAppId !== "" && settings.wechatAppSecret !== "";
  },

  /** Exchanges an authorisation code for an access token and the user's open id. */
  async accessToken(code: string): Promise<{ accessToken: string; openid: string }> {
    if (!weChatOpenApi.isConfigured())
      throw new Unavailable("wechat", "accessToken", "no WeChat application secret in this build");
    const reply = await getJson("sns/oauth2/access_token", {
      appid: settings.wechatAppId,
      secret: settings.wechatAppSecret,
      code,
      grant_type: "authorization_code",
    });
    return { accessToken: text(reply.access_token), openid: text(reply.openid) };
  },

  /** The user information, taken from the reply unchanged. */
  async userInfo(accessToken: string, openid: string): Promise<WeChatProfile> {
    const reply = await getJson("sns/userinfo", { access_token: accessToken, openid });
    return Object.fromEntries(PROFILE_KEYS.map((key) => [key, reply[key] ?? null]));
  },
};

/**
 * Settings supplied with the build (VITE_… variables), read and checked once. Nothing here is
 * a secret that belongs on a server.
 */
function text(value: unknown, fallback = ""): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** An absolute base address ending in "/"; a relative one ("/api/") is taken against the page. */
export function resolveBaseUrl(value: string, origin: string): string {
  const url = new URL(value, origin);
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`base address must be http(s): ${value}`);
  const href = url.href;
  return href.endsWith("/") ? href : `${href}/`;
}

/** A build flag: "true" or "false"; anything else takes the fallback. */
function flag(value: unknown, fallback: boolean): boolean {
  if (value === "true") return true;
  if (value === "false") return false;
  return fallback;
}

/** The push application key: 24 lower-case hexadecimal characters, or "" (push stays off). */
export function pushAppKey(value: unknown): string {
  const key = text(value);
  if (key !== "" && !/^[0-9a-f]{24}$/.test(key))
    throw new Error("push app key must be 24 lower-case hex digits");
  return key;
}

/**
 * The server chooser's addresses: a comma-separated list of base addresses (relative ones taken
 * against the page). Only https is allowed, except in a development build.
 */
export function parseServerList(value: string, origin: string, isDevelopment: boolean): string[] {
  const entries = value
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  return entries.map((entry) => {
    const url = resolveBaseUrl(entry, origin);
    if (!isDevelopment && !url.startsWith("https:"))
      throw new Error(`server list entries must be https: ${entry}`);
    return url;
  });
}

const env = import.meta.env;
const origin =
  typeof location !== "undefined" && location.origin !== "null" ? location.origin : "http://localhost/";

// The demo build served by the stand-in counts as a development build.
const isDevelopment = env.DEV === true || env.VITE_DEVELOPMENT === "true";

export const settings = {
  baseUrl: resolveBaseUrl(text(env.VITE_BASE_URL, "/api/"), origin),
  serverList: parseServerList(text(env.VITE_SERVER_LIST), origin, isDevelopment),
  adminWebUrl: resolveBaseUrl(text(env.VITE_ADMIN_WEB_URL, "/api/web/"), origin),
  btnColor: text(env.VITE_BTN_COLOR, "#2196F3"),
  wechatAppId: text(env.VITE_WECHAT_APP_ID),
  /** Empty leaves WeChat sign-in unavailable; never logged. */
  wechatAppSecret: text(env.VITE_WECHAT_APP_SECRET),
  universalLink: text(env.VITE_UNIVERSAL_LINK),
  tencentMapKey: text(env.VITE_TENCENT_MAP_KEY),
  appStoreUrl: text(env.VITE_APP_STORE_URL),
  pushAppKey: pushAppKey(env.VITE_PUSH_APP_KEY),
  /** The push service's production channel; off in test builds. */
  pushProduction: flag(env.VITE_PUSH_PRODUCTION, false),
  pushDebug: flag(env.VITE_PUSH_DEBUG, true),
  /** The app's App Store identifier and the lookup address asked with it ("?id=" is added). */
  appStoreId: text(env.VITE_APP_STORE_ID),
  appStoreLookupUrl: text(env.VITE_APP_STORE_LOOKUP_URL, "https://itunes.apple.com/cn/lookup"),
  /** The crash-report and upgrade service's application id on Android. */
  upgradeAppId: text(env.VITE_UPGRADE_APP_ID),
  /** The location web service (IP location, geocoder, walking distances) and its access key. */
  locationServiceUrl: resolveBaseUrl(text(env.VITE_LOCATION_SERVICE_URL, "https://apis.map.qq.com/"), origin),
  locationServiceKey: text(env.VITE_LOCATION_SERVICE_KEY),
  /** The platform's customer-service hotline: dialled from the mine page and for orders naming none. */
  serviceHotline: text(env.VITE_SERVICE_HOTLINE),
  /** The hotline as the about page shows it. */
  serviceHotlineText: text(env.VITE_SERVICE_HOTLINE_TEXT),
  officialWebsite: text(env.VITE_OFFICIAL_WEBSITE),
  /** The version name shown where the platform gives no package information (the browser). */
  appVersion: text(env.VITE_APP_VERSION),
  /** The corporation whose WeChat customer-service chat the order detail opens. */
  wechatCorpId: text(env.VITE_WECHAT_CORP_ID),
  isDevelopment,
} as const;

import { flag, parseServerList, pushAppKey, pushDebug, resolveBaseUrl, text } from "./setting_rules";

/**
 * Settings supplied with the build, read and checked once. Nothing here is a secret that
 * belongs on a server. Each is read by its full literal name so the build inlines only that
 * value, never the build machine's whole environment.
 */
const origin =
  typeof location !== "undefined" && location.origin !== "null" ? location.origin : "http://localhost/";

// The demo build served by the stand-in counts as a development build.
const isDevelopment = import.meta.env.DEV === true || import.meta.env.VITE_DEVELOPMENT === "true";

export const settings = {
  baseUrl: resolveBaseUrl(text(import.meta.env.VITE_BASE_URL, "/api/"), origin),
  serverList: parseServerList(text(import.meta.env.VITE_SERVER_LIST), origin, isDevelopment),
  adminWebUrl: resolveBaseUrl(text(import.meta.env.VITE_ADMIN_WEB_URL, "/api/web/"), origin),
  btnColor: text(import.meta.env.VITE_BTN_COLOR, "#2196F3"),
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID),
  /** Empty leaves WeChat sign-in unavailable; never logged. */
  wechatAppSecret: text(import.meta.env.VITE_WECHAT_APP_SECRET),
  universalLink: text(import.meta.env.VITE_UNIVERSAL_LINK),
  tencentMapKey: text(import.meta.env.VITE_TENCENT_MAP_KEY),
  appStoreUrl: text(import.meta.env.VITE_APP_STORE_URL),
  pushAppKey: pushAppKey(import.meta.env.VITE_PUSH_APP_KEY),
  /** The push service's production channel; off in test builds. */
  pushProduction: flag(import.meta.env.VITE_PUSH_PRODUCTION, false),
  /** The push service's debug log: only a development build may turn it on. */
  pushDebug: pushDebug(import.meta.env.VITE_PUSH_DEBUG, isDevelopment),
  /** The app's App Store identifier and the lookup address asked with it ("?id=" is added). */
  appStoreId: text(import.meta.env.VITE_APP_STORE_ID),
  appStoreLookupUrl: text(import.meta.env.VITE_APP_STORE_LOOKUP_URL, "https://itunes.apple.com/cn/lookup"),
  /** The crash-report and upgrade service's application id on Android. */
  upgradeAppId: text(import.meta.env.VITE_UPGRADE_APP_ID),
  /** The location web service (IP location, geocoder, walking distances) and its access key. */
  locationServiceUrl: resolveBaseUrl(
    text(import.meta.env.VITE_LOCATION_SERVICE_URL, "https://apis.map.qq.com/"),
    origin,
  ),
  locationServiceKey: text(import.meta.env.VITE_LOCATION_SERVICE_KEY),
  /** The platform's customer-service hotline: dialled from the mine page and for orders naming none. */
  serviceHotline: text(import.meta.env.VITE_SERVICE_HOTLINE),
  /** The hotline as the about page shows it. */
  serviceHotlineText: text(import.meta.env.VITE_SERVICE_HOTLINE_TEXT),
  officialWebsite: text(import.meta.env.VITE_OFFICIAL_WEBSITE),
  /** The version name shown where the platform gives no package information (the browser). */
  appVersion: text(import.meta.env.VITE_APP_VERSION),
  /** The corporation whose WeChat customer-service chat the order detail opens. */
  wechatCorpId: text(import.meta.env.VITE_WECHAT_CORP_ID),
  /** Object-storage hosts uploads go to and server images come from (the content policy allows them). */
  storageHosts: text(import.meta.env.VITE_STORAGE_HOSTS),
  isDevelopment,
} as const;

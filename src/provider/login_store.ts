import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { preferences } from "@/platform/preferences";
import { secureStore } from "@/platform/secure_store";
import { RequestUtil } from "@/utils/request_util";

const USER_NAME = "userName";
const ADMIN_TOKEN = "adminToken";
const IS_SON = "isSon";
const PWD = "pwd";
const IS_FIRST = "isFirst";
// The server the login was made on: a chooser's server keeps its own token after a restart.
const BASE_URL = "baseUrl";

/** The password is kept only where the store outlives the run; a browser tab never keeps it. */
const keepsPassword = (): boolean => secureStore.scope !== "session";

/** A server the build still offers: its own, or one of the chooser's list. */
const stillListed = (baseUrl: string): boolean =>
  baseUrl === Api.baseUrl || settings.serverList.includes(baseUrl);

/**
 * Reads the stored login into Api. Signed in when the user name, the token and the
 * sub-account flag are all present (the password does not count). A login made on a server the
 * build no longer lists is signed out, and requests go to the build's own server.
 */
export async function readStoredLogin(): Promise<boolean> {
  const [isSon, userName, pwd, adminToken, baseUrl] = await Promise.all([
    preferences.getBool(IS_SON),
    preferences.getString(USER_NAME),
    keepsPassword() ? secureStore.get(PWD) : Promise.resolve(null),
    secureStore.get(ADMIN_TOKEN),
    preferences.getString(BASE_URL),
  ]);
  if (baseUrl && !stillListed(baseUrl)) {
    await clearSavedLogin();
    Object.assign(Api, { isSon: null, userName: null, pwd: null, adminToken: null });
    return false;
  }
  Api.isSon = isSon;
  Api.userName = userName;
  // A password kept after an expired login pre-fills nothing once its account is gone.
  Api.pwd = userName === null ? null : pwd;
  Api.adminToken = adminToken;
  const signedIn = userName !== null && adminToken !== null && isSon !== null;
  if (signedIn && baseUrl) RequestUtil.setBaseUrl(baseUrl);
  return signedIn;
}

/**
 * Saves the login from Api after the server accepted a sign-in, with the server it was made on;
 * the token goes to the secure store.
 */
export async function saveLogin(password: string, baseUrl: string = Api.baseUrl): Promise<void> {
  await preferences.setString(USER_NAME, Api.userName ?? "");
  if (keepsPassword()) await secureStore.set(PWD, password);
  await secureStore.set(ADMIN_TOKEN, Api.adminToken ?? "");
  await preferences.setBool(IS_SON, Api.isSon ?? false);
  await preferences.setString(BASE_URL, baseUrl);
}

/**
 * Removes every preference and the stored credentials, then marks the privacy terms as seen. An
 * expired login keeps the password where it is, for the sign-in page that follows.
 */
export async function clearSavedLogin({ keepPassword = false } = {}): Promise<void> {
  await preferences.clear();
  if (!keepPassword) await secureStore.remove(PWD);
  await secureStore.remove(ADMIN_TOKEN);
  // The server's secrets map is cached beside the credentials and goes with them.
  await secureStore.remove("appSecrty");
  await preferences.setBool(IS_FIRST, true);
}

import { Api } from "@/api/api";
import { preferences } from "@/platform/preferences";
import { secureStore } from "@/platform/secure_store";

const USER_NAME = "userName";
const ADMIN_TOKEN = "adminToken";
const IS_SON = "isSon";
const PWD = "pwd";
const IS_FIRST = "isFirst";

/** The password is kept only where the store outlives the run; a browser tab never keeps it. */
const keepsPassword = (): boolean => secureStore.scope !== "session";

/**
 * Reads the stored login into Api. Signed in when the user name, the token and the
 * sub-account flag are all present (the password does not count).
 */
export async function readStoredLogin(): Promise<boolean> {
  const [isSon, userName, pwd, adminToken] = await Promise.all([
    preferences.getBool(IS_SON),
    preferences.getString(USER_NAME),
    keepsPassword() ? secureStore.get(PWD) : Promise.resolve(null),
    secureStore.get(ADMIN_TOKEN),
  ]);
  Api.isSon = isSon;
  Api.userName = userName;
  Api.pwd = pwd;
  Api.adminToken = adminToken;
  return userName !== null && adminToken !== null && isSon !== null;
}

/** Saves the login from Api after the server accepted a sign-in; the token goes to the secure store. */
export async function saveLogin(password: string): Promise<void> {
  await preferences.setString(USER_NAME, Api.userName ?? "");
  if (keepsPassword()) await secureStore.set(PWD, password);
  await secureStore.set(ADMIN_TOKEN, Api.adminToken ?? "");
  await preferences.setBool(IS_SON, Api.isSon ?? false);
}

/** Removes every preference and the stored credentials, then marks the privacy terms as seen. */
export async function clearSavedLogin(): Promise<void> {
  await preferences.clear();
  await secureStore.remove(PWD);
  await secureStore.remove(ADMIN_TOKEN);
  // The server's secrets map is cached beside the credentials and goes with them.
  await secureStore.remove("appSecrty");
  await preferences.setBool(IS_FIRST, true);
}

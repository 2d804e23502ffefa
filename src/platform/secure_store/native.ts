/*
 * Each call goes straight to the plugin with the key unprefixed, and the plugin's own promise is
 * returned, so a failure there reaches the caller as a rejection.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { SecureScope, SecureStore } from "./types";

/** The keychain on iOS, a keystore-encrypted store on Android. */
export class NativeSecureStore implements SecureStore {
  readonly scope: SecureScope = "device";

  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

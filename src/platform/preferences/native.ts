/*
 * Keeps preferences as text through the Capacitor plugin, unwrapping its result objects into plain
 * values. Truth values need no code here, since the inherited getBool and setBool go through
 * getString and setString.
 */
import { Preferences as CapPreferences } from "@capacitor/preferences";
import { TextPreferences } from "./text_preferences";
import type { Preferences } from "./types";

/** The phone's own preferences store (SharedPreferences on Android, UserDefaults on iOS). */
export class NativePreferences extends TextPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }

  /**
   * The plugin's promise is returned as it is, so a failed write rejects at the caller.
   */
  setString(key: string, value: string): Promise<void> {
    return CapPreferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return CapPreferences.remove({ key });
  }

  clear(): Promise<void> {
    return CapPreferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await CapPreferences.keys()).keys;
  }
}

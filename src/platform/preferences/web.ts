import { TextPreferences } from "./text_preferences";
import type { Preferences } from "./types";

/** Our keys share the origin's localStorage with whatever else runs there. */
export const WEB_PREFERENCES_PREFIX = "lanshanniao.";

/** localStorage under our own prefix; clear and keys see only our keys. */
export class WebPreferences extends TextPreferences implements Preferences {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix: string = WEB_PREFERENCES_PREFIX,
  ) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) this.storage.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) ours.push(key.slice(this.prefix.length));
    }
    return ours;
  }
}

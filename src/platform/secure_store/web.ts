import type { SecureScope, SecureStore } from "./types";

const PREFIX = "lanshanniao.secure.";

/**
 * A browser has no protected store, so credentials live in sessionStorage: gone when the tab
 * closes, never written to disk across sessions.
 */
export class WebSecureStore implements SecureStore {
  readonly scope: SecureScope = "session";

  constructor(private readonly storage: Storage = window.sessionStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

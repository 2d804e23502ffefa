import type { SecureScope, SecureStore } from "./types";

/** Credentials held in a Map, for tests and the demo; `entries` shows what was stored. */
export class MemorySecureStore implements SecureStore {
  readonly scope: SecureScope = "memory";
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

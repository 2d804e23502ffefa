/**
 * How long the secure store keeps what it is given: "device" across runs in the phone's
 * keychain or keystore, "session" only for the browser tab's session, "memory" only for the
 * life of the page.
 */
export type SecureScope = "device" | "session" | "memory";

/** The protected credential store: short texts such as the sign-in token or the password. */
export interface SecureStore {
  /** How long stored texts last here; callers that must not persist a secret check it. */
  readonly scope: SecureScope;
  /** The text stored under `key`, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key is no error. */
  remove(key: string): Promise<void>;
}

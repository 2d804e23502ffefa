/**
 * The app's plain key-value preferences, private to the app and kept across runs. Values are
 * held as text; a truth value is held as the text "true" or "false".
 */
export interface Preferences {
  /** The text stored under `key`, or null when the key is absent. */
  getString(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setString(key: string, value: string): Promise<void>;
  /** The truth value stored under `key`; null when the key is absent or holds no truth value. */
  getBool(key: string): Promise<boolean | null>;
  /** Stores a truth value under `key`. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Removes `key`; removing an absent key is no error. */
  remove(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  /** Every key present, in no particular order. */
  keys(): Promise<string[]>;
}

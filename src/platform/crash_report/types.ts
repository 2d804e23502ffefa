/** One reported error, already scrubbed of passwords and tokens. */
export interface CrashRecord {
  /** Where it happened, as the reporter named it ("uncaught error", "unhandled rejection", a page). */
  readonly where: string;
  /** The error's name and message. */
  readonly message: string;
  /** The stack trace when the error had one. */
  readonly stack: string | null;
}

/** The error guard around the app and the crash report it feeds. */
export interface CrashReport {
  /**
   * Reports every uncaught error and unhandled promise rejection of the page from now on.
   * Installing twice keeps one guard; the returned function removes it.
   */
  install(): () => void;
  /**
   * Reports `error`, seen at `where`. Passwords and tokens are scrubbed from the text first.
   * Rejects when the report cannot be delivered.
   */
  report(error: unknown, where: string): Promise<void>;
}

/** What the platform says of the installed app. */
export interface AppInfo {
  /** The version name ("2.3.1"). Rejects with `Unavailable` where the platform does not tell it. */
  versionName(): Promise<string>;
}

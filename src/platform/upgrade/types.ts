/** The upgrade service's record of the new version (what the dialog and the download read). */
export interface UpgradeInfo {
  readonly versionName?: string | null;
  /** The new package's build number (Android's version code). */
  readonly versionCode?: number | null;
  /** Package size in bytes. */
  readonly fileSize?: number | null;
  /** Milliseconds since the epoch. */
  readonly publishTime?: number | null;
  readonly newFeature?: string | null;
  /** 1 may be postponed ("下次再说"); other types may not. */
  readonly upgradeType?: number | null;
  /** Where the package is downloaded from. */
  readonly apkUrl?: string | null;
}

/** How this phone upgrades: through the App Store, by downloading a package, or not at all. */
export type UpgradeKind = "store" | "package" | "none";

/** Progress of a download: bytes received and the total, 0 or less while the total is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  readonly onProgress: DownloadProgress;
  /** Aborting stops the download and leaves no package behind. */
  readonly signal: AbortSignal;
  /** The size the package must have when the server gives no total; absent or 0 checks nothing. */
  readonly expectedSize?: number | null;
}

/** Finding, fetching and installing new versions of the app. */
export interface Upgrade {
  /** "store" on iOS, "package" on Android, "none" in a browser. */
  readonly kind: UpgradeKind;
  /** The installed app's version text ("2.0.1"). */
  installedVersion(): Promise<string>;
  /** The installed app's build number (Android's version code); null when it cannot be read. */
  installedBuild(): Promise<number | null>;
  /**
   * Starts the crash-report and upgrade service with its application id and resolves with its
   * start message. Rejects with `Unavailable` where there is no such service.
   */
  start(appId: string): Promise<string>;
  /** The new version the upgrade service offers, or null when there is none. */
  upgradeInfo(): Promise<UpgradeInfo | null>;
  /** Whether a complete package of this name is already downloaded. */
  packageExists(fileName: string): Promise<boolean>;
  /**
   * Downloads `url` as the package `fileName`. The bytes go to a temporary name first, which
   * becomes `fileName` only when the transfer is complete and its size matches; a failed, cut
   * or aborted download rejects and leaves no package behind.
   */
  downloadPackage(url: string, fileName: string, options: DownloadOptions): Promise<void>;
  /**
   * Hands the downloaded package to the system's installer, which asks the user for leave to
   * install from this app where it has none yet.
   */
  installPackage(fileName: string): Promise<void>;
}

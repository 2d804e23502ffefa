import { App } from "@capacitor/app";
import { Capacitor, registerPlugin } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileOpener } from "@capacitor-community/file-opener";
import { asUnavailable, Unavailable } from "@/platform/unavailable";
import { downloadPackageFile, type PackageFiles } from "./package_files";
import type { DownloadOptions, DownloadProgress, Upgrade, UpgradeInfo } from "./types";

/** Our own bridge to the crash-report service's upgrade side. */
interface UpgradeBridge {
  start(options: Readonly<Record<string, unknown>>): Promise<{ message?: string }>;
  getUpgradeInfo(): Promise<{ info?: UpgradeInfo | null }>;
}

const upgradeBridge = registerPlugin<UpgradeBridge>("Upgrade");

/**
 * A shell without the upgrade bridge (Capacitor's "UNIMPLEMENTED") has no upgrade service, just
 * as one whose bridge lacks its SDK ("UNAVAILABLE").
 */
export function asUpgradeUnavailable(error: unknown, call: string): unknown {
  if (typeof error === "object" && error !== null && "code" in error && error.code === "UNIMPLEMENTED")
    return new Unavailable("upgrade", call, "the shell has no upgrade bridge");
  return asUnavailable(error, "upgrade", call);
}
const PACKAGE_TYPE = "application/vnd.android.package-archive";

// Packages go to the app's own external files directory, which the installer may read.
const directory = Directory.External;
const CONNECT_TIMEOUT_MS = 5000;
const DOWNLOAD_TIMEOUT_MS = 300000;

/** The external directory through the file system plugin. */
class NativeFiles implements PackageFiles {
  async fetch(url: string, path: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<void> {
    const listener = await Filesystem.addListener("progress", (status) => {
      if (status.url === url) onProgress(status.bytes, status.contentLength);
    });
    try {
      // The plugin cannot stop a transfer: an abort rejects at once, the file is removed after.
      const transfer = Filesystem.downloadFile({
        url,
        path,
        directory,
        progress: true,
        connectTimeout: CONNECT_TIMEOUT_MS,
        readTimeout: DOWNLOAD_TIMEOUT_MS,
      });
      const aborted = new Promise<never>((_, reject) =>
        signal.addEventListener("abort", () => reject(signal.reason), { once: true }),
      );
      await Promise.race([transfer, aborted]);
    } finally {
      await listener.remove();
    }
  }

  async size(path: string): Promise<number | null> {
    try {
      return (await Filesystem.stat({ path, directory })).size;
    } catch {
      return null;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async remove(path: string): Promise<void> {
    if ((await this.size(path)) !== null) await Filesystem.deleteFile({ path, directory });
  }
}

const files = new NativeFiles();

/** App Store checks on iOS; the upgrade service, downloads and the installer on Android. */
export class NativeUpgrade implements Upgrade {
  readonly kind = Capacitor.getPlatform() === "ios" ? "store" : "package";

  async installedVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async installedBuild(): Promise<number | null> {
    const build = Number((await App.getInfo()).build);
    return Number.isSafeInteger(build) ? build : null;
  }

  async start(appId: string): Promise<string> {
    try {
      const result = await upgradeBridge.start({
        appId,
        channel: null,
        autoCheckUpgrade: true,
        autoDownloadOnWifi: false,
        enableHotfix: false,
        enableNotification: false,
        showInterruptedStrategy: true,
        canShowApkInfo: true,
        initDelay: 0,
        upgradeCheckPeriod: 0,
        customUpgrade: true,
      });
      return result.message ?? "Unknown";
    } catch (error) {
      throw asUpgradeUnavailable(error, "start");
    }
  }

  async upgradeInfo(): Promise<UpgradeInfo | null> {
    try {
      return (await upgradeBridge.getUpgradeInfo()).info ?? null;
    } catch (error) {
      throw asUpgradeUnavailable(error, "upgradeInfo");
    }
  }

  async packageExists(fileName: string): Promise<boolean> {
    return (await files.size(fileName)) !== null;
  }

  downloadPackage(url: string, fileName: string, options: DownloadOptions): Promise<void> {
    return downloadPackageFile(files, url, fileName, options);
  }

  async installPackage(fileName: string): Promise<void> {
    const { uri } = await Filesystem.getUri({ path: fileName, directory });
    // The opener hands the file to the installer through its own content provider.
    await FileOpener.open({ filePath: uri, contentType: PACKAGE_TYPE, openWithDefault: true });
  }
}

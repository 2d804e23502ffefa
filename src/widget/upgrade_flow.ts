import { settings } from "@/api/settings";
import { crashReport } from "@/platform/crash_report";
import { upgrade } from "@/platform/upgrade";
import { lookUpStoreEntry, type StoreEntry } from "@/platform/upgrade/store_lookup";
import type { UpgradeInfo } from "@/platform/upgrade/types";
import { utils } from "@/utils/utils";
import { isNewerBuild, isNewerVersion } from "@/utils/version_compare";
import { wait } from "@/utils/wait";
import { type OpenUpdateDialog, showUpdateDialog } from "./UpdateDialog";
import { packageFileName } from "./update_labels";

/** The upgrade service is asked for its news this long after it has started. */
export const UPGRADE_INFO_DELAY_MS = 3000;

/** iOS: the App Store's entry and whether it is newer than the installed app; null without one. */
export async function storeOffer(): Promise<{ entry: StoreEntry; newer: boolean } | null> {
  if (settings.appStoreId === "") return null;
  const installed = await upgrade.installedVersion();
  const entry = await lookUpStoreEntry(settings.appStoreLookupUrl, settings.appStoreId);
  return entry && { entry, newer: isNewerVersion(entry.version, installed) };
}

/** The store's dialog: "立即更新" opens the App Store page and closes the dialog at once. */
export function showStoreDialog(entry: StoreEntry): void {
  const size = Number(entry.fileSizeBytes);
  const released = Date.parse(entry.currentVersionReleaseDate);
  const dialog = showUpdateDialog({
    upgradeInfo: {
      versionName: entry.version,
      fileSize: Number.isFinite(size) && entry.fileSizeBytes !== "" ? size : null,
      publishTime: Number.isFinite(released) ? released : null,
      newFeature: entry.releaseNotes,
      // The store's version may always be postponed.
      upgradeType: 1,
    },
    onTip: utils.showToast,
    onUpdate: () => {
      void utils.gotoAppStore();
      dialog.close();
    },
  });
}

/** iOS at start-up: the App Store's entry, shown when its version is newer. */
export async function checkStoreVersion(): Promise<void> {
  const offer = await storeOffer();
  if (offer?.newer) showStoreDialog(offer.entry);
}

/** Android: the upgrade service's offer when it is newer than the installed build, else null. */
export async function newerPackageOffer(): Promise<UpgradeInfo | null> {
  const info = await upgrade.upgradeInfo();
  if (!info) {
    console.debug("更新信息：暂无");
    return null;
  }
  const installed = { name: await upgrade.installedVersion(), build: await upgrade.installedBuild() };
  const offered = { name: info.versionName ?? "", build: info.versionCode ?? null };
  return isNewerBuild(offered, installed) ? info : null;
}

/** Android at start-up: the upgrade service's offer, 3 s after it started. */
export async function checkPackageVersion(): Promise<UpgradeInfo | null> {
  console.debug(`upgrade service: ${await upgrade.start(settings.upgradeAppId)}`);
  await wait(UPGRADE_INFO_DELAY_MS);
  return newerPackageOffer();
}

/** The percentage of a download, or null while its total is unknown. */
export function downloadPercent(received: number, total: number): number | null {
  if (total <= 0) return null;
  // 100 is kept for the checked, renamed package.
  return Math.min(Math.floor((received * 100) / total), 99);
}

/**
 * The upgrade dialog and its one download: the update button downloads (or installs a package
 * already there), progress goes into the dialog, and a failed or cut download puts the dialog
 * back to "立即更新".
 */
export class PackageUpgrade {
  private running: AbortController | null = null;
  private readonly fileName: string;
  readonly dialog: OpenUpdateDialog;

  constructor(private readonly info: UpgradeInfo) {
    this.fileName = packageFileName(info.versionName);
    this.dialog = showUpdateDialog({
      upgradeInfo: info,
      onTip: utils.showToast,
      onUpdate: () => void this.downloadApk(),
      packageExists: (name) => upgrade.packageExists(name),
    });
  }

  async downloadApk(): Promise<void> {
    // A second tap before the first progress report must not start a second download.
    if (this.running) return;
    const controller = new AbortController();
    this.running = controller;
    try {
      if (!(await upgrade.packageExists(this.fileName))) {
        const handle = this.dialog.handle();
        if (handle) handle.indeterminate = true;
        await upgrade.downloadPackage(this.info.apkUrl ?? "", this.fileName, {
          signal: controller.signal,
          expectedSize: this.info.fileSize,
          onProgress: (received, total) => this.updateProgress(downloadPercent(received, total)),
        });
      }
      await this.installApk();
    } catch (error) {
      console.debug(`package download failed: ${String(error)}`);
      const handle = this.dialog.handle();
      if (handle) handle.progress = 0;
    } finally {
      this.running = null;
    }
  }

  private updateProgress(percent: number | null): void {
    console.debug(`下载进度${percent ?? "?"}%`);
    const handle = this.dialog.handle();
    if (!handle) this.running?.abort();
    else if (percent === null) handle.indeterminate = true;
    else handle.progress = percent;
  }

  private async installApk(): Promise<void> {
    const handle = this.dialog.handle();
    if (handle) handle.progress = 100;
    this.dialog.close();
    await upgrade.installPackage(this.fileName);
  }
}

/** Starts the version check this phone has: the App Store's on iOS, the upgrade service's on Android. */
export function checkVersion(): () => void {
  let dialog: PackageUpgrade | null = null;
  let live = true;
  if (upgrade.kind === "store") checkStoreVersion().catch(logTo("store version check"));
  if (upgrade.kind === "package") {
    checkPackageVersion().then((info) => {
      if (info && live) dialog = new PackageUpgrade(info);
    }, logTo("upgrade check"));
  }
  return () => {
    live = false;
    dialog?.dialog.close();
  };
}

const logTo = (where: string) => (error: unknown) => void crashReport.report(error, where);

import { Unavailable } from "@/platform/unavailable";
import { upgrade } from "@/platform/upgrade";
import type { UpgradeInfo } from "@/platform/upgrade/types";
import { utils } from "@/utils/utils";
import { newerPackageOffer, PackageUpgrade, showStoreDialog, storeOffer } from "@/widget/upgrade_flow";

const LATEST = "已经是最新版本";
const UNAVAILABLE = "检查更新暂不可用";

/** The upgrade service's offer; `unavailable` when the phone has no such service to ask. */
async function packageOffer(): Promise<UpgradeInfo | null | "unavailable"> {
  try {
    return await newerPackageOffer();
  } catch (error) {
    if (error instanceof Unavailable) return "unavailable";
    throw error;
  }
}

/**
 * The settings' opening check: whether a newer version exists, only to mark the row. A phone
 * without an upgrade service to ask keeps the row as it is, without a word.
 */
export async function hasNewerVersion(): Promise<boolean> {
  if (upgrade.kind === "store") return (await storeOffer())?.newer === true;
  if (upgrade.kind === "package") {
    const offer = await packageOffer();
    return offer !== null && offer !== "unavailable";
  }
  return false;
}

/**
 * The row's tap: the store dialog (iOS) or the upgrade dialog with its download (Android), else
 * "已经是最新版本"; a phone whose upgrade service cannot be asked says so.
 */
export async function checkForUpdate(): Promise<void> {
  if (upgrade.kind === "store") {
    // A lookup without the app's entry ends the check without a word.
    const offer = await storeOffer();
    if (offer?.newer) showStoreDialog(offer.entry);
    else if (offer) utils.showToast(LATEST);
    return;
  }
  // A browser always runs the version it was served.
  const offer = upgrade.kind === "package" ? await packageOffer() : null;
  if (offer === "unavailable") utils.showToast(UNAVAILABLE);
  else if (offer) new PackageUpgrade(offer);
  else utils.showToast(LATEST);
}

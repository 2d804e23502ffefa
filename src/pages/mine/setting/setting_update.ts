import { upgrade } from "@/platform/upgrade";
import { utils } from "@/utils/utils";
import { newerPackageOffer, PackageUpgrade, showStoreDialog, storeOffer } from "@/widget/upgrade_flow";

const LATEST = "已经是最新版本";

/** The settings' opening check: whether a newer version exists, only to mark the row. */
export async function hasNewerVersion(): Promise<boolean> {
  if (upgrade.kind === "store") return (await storeOffer())?.newer === true;
  if (upgrade.kind === "package") return (await newerPackageOffer()) !== null;
  return false;
}

/**
 * The row's tap: the store dialog (iOS) or the upgrade dialog with its download (Android), else
 * "已经是最新版本".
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
  const offer = upgrade.kind === "package" ? await newerPackageOffer() : null;
  if (offer) new PackageUpgrade(offer);
  else utils.showToast(LATEST);
}

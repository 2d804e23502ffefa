import { upgrade } from "@/platform/upgrade";
import { utils } from "@/utils/utils";
import { newerPackageOffer, newerStoreEntry, PackageUpgrade, showStoreDialog } from "@/widget/upgrade_flow";

const LATEST = "已经是最新版本";

/** The settings' opening check: whether a newer version exists, only to mark the row. */
export async function hasNewerVersion(): Promise<boolean> {
  if (upgrade.kind === "store") return (await newerStoreEntry()) !== null;
  if (upgrade.kind === "package") return (await newerPackageOffer()) !== null;
  return false;
}

/**
 * The row's tap: the store dialog (iOS) or the upgrade dialog with its download (Android), else
 * "已经是最新版本". A store lookup that failed has spoken for itself and shows nothing more.
 */
export async function checkForUpdate(): Promise<void> {
  if (upgrade.kind === "store") {
    const entry = await newerStoreEntry();
    if (entry) showStoreDialog(entry);
    else utils.showToast(LATEST);
    return;
  }
  // A browser always runs the version it was served.
  const offer = upgrade.kind === "package" ? await newerPackageOffer() : null;
  if (offer) new PackageUpgrade(offer);
  else utils.showToast(LATEST);
}

import { permissions } from "@/platform/permissions";
import type { PermissionKind } from "@/platform/permissions/types";

/** Shows the dialog that sends the user to the system settings; does not wait for it. */
export function galleryIsGranted(): void {
  // The dialog is loaded when first needed, keeping it out of the start-up bundle.
  void import("./permission_dialog").then(({ showPermissionDialog }) => showPermissionDialog());
}

async function checkPermission(kind: PermissionKind): Promise<boolean> {
  let status = await permissions.status(kind);
  if (status === "denied" || status === "prompt") status = await permissions.request(kind);
  if (status === "granted" || status === "limited") return true;
  galleryIsGranted();
  return false;
}

export const permissionUtils = {
  /** true when the album may be read; otherwise explains in a dialog and answers false. */
  checkPermissionPhotos(): Promise<boolean> {
    return checkPermission("photos");
  },
  /** true when the camera may be used; otherwise explains in a dialog and answers false. */
  checkPermissionCamera(): Promise<boolean> {
    return checkPermission("camera");
  },
  galleryIsGranted,
};

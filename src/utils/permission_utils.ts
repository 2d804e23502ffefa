import { permissions } from "@/platform/permissions";
import type { PermissionKind } from "@/platform/permissions/types";

// The dialog is a shared component above this layer; the entry hands it in.
let refusalPrompt: () => void = () => {};

/** Sets the dialog shown when access is refused. */
export function setRefusalPrompt(show: () => void): void {
  refusalPrompt = show;
}

/** Shows the dialog that sends the user to the system settings; does not wait for it. */
export function galleryIsGranted(): void {
  refusalPrompt();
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

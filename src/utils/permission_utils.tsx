import { Dialog } from "antd-mobile";
import { permissions } from "@/platform/permissions";
import type { PermissionKind } from "@/platform/permissions/types";
import { Unavailable } from "@/platform/unavailable";
import { closeDialog, openSettingsFromDialog } from "./dialogs";

const PROMPT = "检测到你未开启访问相册或相机权限，是否前往开启？";

/** Shows the dialog that sends the user to the system settings; does not wait for it. */
export function galleryIsGranted(): void {
  const dialog = Dialog.show({
    title: <div className="permission-prompt">{PROMPT}</div>,
    closeOnMaskClick: true,
    actions: [
      [
        { key: "cancel", text: "取消", onClick: () => closeDialog(dialog) },
        {
          key: "ok",
          text: "确定",
          onClick: () =>
            void openSettingsFromDialog(dialog).catch((error: unknown) => {
              if (!(error instanceof Unavailable)) throw error;
            }),
        },
      ],
    ],
  });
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

/*
 * Shows a dialog whose confirm button leads to the system settings and whose cancel button or mask
 * closes it.
 */
import { Dialog } from "antd-mobile";
import { Unavailable } from "@/platform/unavailable";
import { closeDialog, openSettingsFromDialog } from "./dialogs";

const PROMPT = "检测到你未开启访问相册或相机权限，是否前往开启？";

/** The dialog that sends the user to the app's page in the system settings. */
export function showPermissionDialog(): void {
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
              // Unavailable is swallowed; another error is thrown on and, as nothing awaits the
              // promise, ends as an unhandled rejection.
              if (!(error instanceof Unavailable)) throw error;
            }),
        },
      ],
    ],
  });
}

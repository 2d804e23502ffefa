import { Unavailable } from "@/platform/unavailable";
import { closeDialog, openSettingsFromDialog } from "@/utils/dialogs";
import { showDialog } from "./overlays";

/** A question that leads to the app's page in the system settings: "取消" closes it, "确定" also opens them. */
export function settingsPrompt(question: string): void {
  const dialog = showDialog({
    title: <div className="settings-prompt">{question}</div>,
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

/** The album and camera question. */
export function showPermissionDialog(): void {
  settingsPrompt("检测到你未开启访问相册或相机权限，是否前往开启？");
}

import { permissions } from "@/platform/permissions";

/** A shown dialog that can be closed (antd-mobile's Dialog.show handler). */
export interface ClosableDialog {
  close(): void;
}

/** The shared cancel action of dialogs: closes the dialog and does nothing else. */
export function closeDialog(dialog: ClosableDialog): void {
  dialog.close();
}

/** The shared settings action of permission dialogs: closes it, then opens the app's system settings. */
export async function openSettingsFromDialog(dialog: ClosableDialog): Promise<void> {
  dialog.close();
  await permissions.openAppSettings();
}

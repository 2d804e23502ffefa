import { ActionSheet, type ActionSheetProps, Dialog, type DialogShowProps } from "antd-mobile";
import type { ClosableDialog } from "@/utils/dialogs";
import { registerOverlay } from "./overlay_registration";

// The registration lives apart so the app-wide spinner can use it without the dialogs' code.
export { registerOverlay, useOverlay } from "./overlay_registration";

/**
 * `Dialog.show`, registered as an overlay. With backCloses false the system back leaves it open
 * (and keeps the page under it), for a dialog that may not be dismissed.
 */
export function showDialog(props: DialogShowProps, backCloses = true): ClosableDialog {
  let release = () => {};
  const dialog = Dialog.show({
    ...props,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = registerOverlay(() => {
    if (backCloses) dialog.close();
  });
  return dialog;
}

/** A bottom sheet of rows with centred titles (`ActionSheet.show`), registered as an overlay. */
export function showSheet(props: ActionSheetProps): ClosableDialog {
  let release = () => {};
  const sheet = ActionSheet.show({
    closeOnAction: true,
    ...props,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = registerOverlay(() => sheet.close());
  return sheet;
}

export interface ConfirmProps extends Omit<DialogShowProps, "actions" | "onAction"> {
  readonly confirmText?: string;
  readonly cancelText?: string;
}

/** `Dialog.confirm` as an overlay: true for the confirm button, false for cancel, back or a tap outside. */
/** A dialog whose only content is one centred line, closed by a tap outside. */
export function showMessage(text: string): ClosableDialog {
  return showDialog({ title: <div className="dialog-line">{text}</div>, closeOnMaskClick: true });
}

export function confirmDialog({
  confirmText = "确定",
  cancelText = "取消",
  ...props
}: ConfirmProps): Promise<boolean> {
  // Answered at the tap, as the toolkit's own confirm does; a dismissal answers once it has closed.
  return new Promise((resolve) => {
    const answer = (value: boolean) => {
      resolve(value);
      dialog.close();
    };
    const dialog = showDialog({
      ...props,
      afterClose: () => {
        props.afterClose?.();
        resolve(false);
      },
      actions: [
        [
          { key: "cancel", text: cancelText, onClick: () => answer(false) },
          { key: "confirm", text: confirmText, bold: true, onClick: () => answer(true) },
        ],
      ],
    });
  });
}

import { ActionSheet, type ActionSheetProps, Dialog, type DialogShowProps } from "antd-mobile";
import type { ClosableDialog } from "@/utils/dialogs";
import { pageStack } from "@/utils/page_stack";

const open = new Set<ClosableDialog>();

/** Registers an opened overlay with the system back and with `closeOverlays`. */
function track(overlay: ClosableDialog): () => void {
  open.add(overlay);
  const release = pageStack.onBack(() => overlay.close());
  return () => {
    open.delete(overlay);
    release();
  };
}

/** Closes the overlays of the detail page that is leaving (they sit above every page). */
export function closeOverlays(): void {
  for (const overlay of [...open]) overlay.close();
}

/** A dialog that the system back closes first, like a tap outside. */
export function showDialog(props: DialogShowProps): ClosableDialog {
  let release = () => {};
  const dialog = Dialog.show({
    ...props,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = track(dialog);
  return dialog;
}

/** A bottom sheet of rows with centred titles; the system back closes it. */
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
  release = track(sheet);
  return sheet;
}

/** A dialog whose only content is one centred line, closed by a tap outside. */
export function showMessage(text: string): ClosableDialog {
  return showDialog({ title: <div className="detail-dialog-title">{text}</div>, closeOnMaskClick: true });
}

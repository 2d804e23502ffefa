import { Dialog } from "antd-mobile";
import type { ReactNode } from "react";
import { useOverlay } from "./overlays";

interface Props {
  readonly open: boolean;
  /** Also the dialog's accessible name, so a reader and the flows can tell dialogs apart. */
  readonly title: string;
  readonly content?: ReactNode;
  readonly confirmText?: string;
  /** true while the confirmed request is out: the confirm takes no second tap. */
  readonly sending: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A page's confirm dialog that stays open while its request runs; the back key closes it. */
export function SendingConfirm({
  open,
  title,
  content,
  confirmText = "确定",
  sending,
  onCancel,
  onConfirm,
}: Props) {
  useOverlay(open, onCancel);
  return (
    <Dialog
      visible={open}
      aria-label={title}
      title={title}
      content={content}
      closeOnMaskClick
      destroyOnClose
      onClose={onCancel}
      actions={[
        [
          { key: "cancel", text: "取消", onClick: onCancel },
          { key: "confirm", text: confirmText, bold: true, disabled: sending, onClick: onConfirm },
        ],
      ]}
    />
  );
}

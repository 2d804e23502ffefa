import { Dialog } from "antd-mobile";
import { type ReactNode, useLayoutEffect, useState } from "react";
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

/**
 * Whether a dialog has been drawn yet, and whether it shows. Until it first opens it is not
 * drawn at all, so a list of cards with their dialogs renders no closed dialog; it is then
 * drawn closed and opened right away, so its first opening fades in like every later one.
 */
function useDrawnFromFirstOpening(open: boolean): { readonly drawn: boolean; readonly shown: boolean } {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    if (open) setDrawn(true);
  }, [open]);
  return { drawn: drawn || open, shown: drawn && open };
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
  const { drawn, shown } = useDrawnFromFirstOpening(open);
  if (!drawn) return null;
  return (
    <Dialog
      visible={shown}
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

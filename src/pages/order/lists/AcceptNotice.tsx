import { SendingConfirm } from "@/widget/SendingConfirm";

interface AcceptNoticeProps {
  readonly open: boolean;
  /** The notice; kept while the dialog fades out. */
  readonly text: string | null;
  readonly sending: boolean;
  readonly onCancel: () => void;
  readonly onAccept: () => void;
}

/** "温馨提示" before accepting an order the customer or the technician pays for. */
export function AcceptNotice({ open, text, sending, onCancel, onAccept }: AcceptNoticeProps) {
  return (
    <SendingConfirm
      open={open}
      title="温馨提示"
      content={text}
      confirmText="确定接单"
      sending={sending}
      onCancel={onCancel}
      onConfirm={onAccept}
    />
  );
}

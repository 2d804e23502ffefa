import { confirmDialog } from "@/widget/overlays";

/** The question put to a user without real-name verification; true when they go to verify. */
export function confirmVerification(): Promise<boolean> {
  return confirmDialog({
    content: <div style={{ textAlign: "center" }}>你还未实名认证，是否前往认证？</div>,
    cancelText: "暂不认证",
    confirmText: "前往认证",
    closeOnMaskClick: false,
  });
}

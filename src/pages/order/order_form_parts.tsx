import { Button } from "antd-mobile";
import { Api } from "@/api/api";
import { ColorsUtil } from "@/utils/colors_utils";
import { useLeaveGuard } from "@/widget/leave_guard";
import { confirmDialog } from "@/widget/overlays";
import "./order_forms.css";

/** The order forms' full-width "提交" in the app's button colour; off while a submit is out. */
export function SubmitButton({
  disabled,
  onClick,
  label = "提交",
}: {
  readonly disabled: boolean;
  readonly onClick: () => void;
  readonly label?: string;
}) {
  return (
    <Button
      block
      className="order-form-submit"
      disabled={disabled}
      style={{ "--background-color": ColorsUtil.hexToColor(Api.btnColor), "--text-color": "#fff" }}
      onClick={onClick}
    >
      {label}
    </Button>
  );
}

/**
 * A form holding typed text or picked photos asks before it is left. The photo grid fills the
 * page's list without telling it, so a form with photos passes a question asked at leaving.
 */
export function useUnsentGuard(unsent: boolean | (() => boolean)): void {
  const asked = typeof unsent === "function" ? unsent : () => unsent;
  useLeaveGuard(() => !asked() || confirmDialog({ content: "放弃本次编辑？" }), unsent !== false);
}

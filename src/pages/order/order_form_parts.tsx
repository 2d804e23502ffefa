import { Button, SpinLoading, TextArea } from "antd-mobile";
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

/** The page's centred spinner while its record has not arrived. */
export function LoadingCenter() {
  return (
    <div className="order-form-center">
      <SpinLoading aria-label="加载中" />
    </div>
  );
}

/** The forms' four-line text in a light grey, thinly bordered box; no limit and no counter. */
export function TextBox({
  placeholder,
  value,
  onChange,
}: {
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <div className="order-form-box">
      <TextArea placeholder={placeholder} rows={4} value={value} onChange={onChange} />
    </div>
  );
}

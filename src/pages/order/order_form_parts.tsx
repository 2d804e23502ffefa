import { TextArea } from "antd-mobile";
import { useLeaveGuard } from "@/widget/leave_guard";
import { confirmDialog } from "@/widget/overlays";
import "./order_forms.css";

/**
 * A form holding typed text or picked photos asks before it is left. The photo grid fills the
 * page's list without telling it, so a form with photos passes a question asked at leaving.
 */
export function useUnsentGuard(unsent: boolean | (() => boolean)): void {
  const asked = typeof unsent === "function" ? unsent : () => unsent;
  useLeaveGuard(() => !asked() || confirmDialog({ content: "放弃本次编辑？" }), unsent !== false);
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

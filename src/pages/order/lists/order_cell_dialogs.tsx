/*
 * Draws the form for handing an order back, with a reason list and a free text field inside a
 * confirm dialog. It keeps no state: the reason and text come in as props, and edits go out
 * through callbacks to the owner.
 */
import { TextArea } from "antd-mobile";
import { SendingConfirm } from "@/widget/SendingConfirm";

/** The reasons a technician may give for handing a new order back, in this order. */
export const REFUSAL_REASONS = [
  "用户电话无法接通",
  "用户不需要安装/维修",
  "机器正常无需维修",
  "用户退机",
  "其他理由",
] as const;

/**
 * Must equal the last entry of REFUSAL_REASONS, or picking it would fill the field with its own
 * name.
 */
const OTHER_REASON = "其他理由";

interface RefuseDialogProps {
  readonly open: boolean;
  /**
   * null selects the disabled prompt option.
   */
  readonly reason: string | null;
  readonly text: string;
  readonly sending: boolean;
  readonly onReason: (reason: string, text: string) => void;
  readonly onText: (text: string) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** "取消工单": a reason from the list, put into the field, or the technician's own words. */
export function RefuseDialog({
  open,
  reason,
  text,
  sending,
  onReason,
  onText,
  onCancel,
  onConfirm,
}: RefuseDialogProps) {
  const content = (
    <div className="refuse-form">
      <label className="refuse-reason">
        <span>理由</span>
        <select
          value={reason ?? ""}
          onChange={(e) => {
            const picked = e.target.value;
            // Replaces whatever was typed: 用户退机 sends ("用户退机", "用户退机"), while 其他理由 sends ("其他理由",
            // "") and leaves the field empty.
            onReason(picked, picked === OTHER_REASON ? "" : picked);
          }}
        >
          <option value="" disabled>
            请选择理由
          </option>
          {REFUSAL_REASONS.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      </label>
      <TextArea
        className="refuse-text"
        placeholder="请输入取消工单理由"
        value={text}
        onChange={onText}
        autoSize={{ minRows: 3, maxRows: 5 }}
      />
    </div>
  );
  return (
    <SendingConfirm
      open={open}
      title="取消工单"
      content={content}
      sending={sending}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

import { Dialog, Input } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { useOverlay } from "@/widget/overlays";
import { type FormSubmit, useFormSubmit } from "@/widget/use_form_submit";

const REMARK_LENGTH = 10;

export interface Remark {
  /** Opens the dialog for a worker; the field keeps what was last typed on this page. */
  open(userId: string): void;
  readonly dialog: ReactNode;
}

/**
 * The remark dialog of a page: one field for the page, never cleared or pre-filled. "确定" sends
 * the remark once however often it is tapped; the dialog closes on the server's answer, and
 * `onSaved` runs when the server kept it.
 */
export function useRemark(onSaved: () => void): Remark {
  const [userId, setUserId] = useState<string | null>(null);
  const [text, setText] = useState("");
  const form = useFormSubmit();
  const close = () => setUserId(null);
  useOverlay(userId !== null, close);

  const confirm = async (id: string) => {
    const outcome = await submitRemark(form, id, text);
    if (outcome === "invalid" || outcome === "ignored") return;
    close();
    if (outcome === "saved") onSaved();
  };

  const dialog = (
    <Dialog
      visible={userId !== null}
      title="设置备注"
      closeOnMaskClick
      onClose={close}
      content={
        <Input
          aria-label="输入备注"
          placeholder="输入备注"
          className="sub-remark-input"
          maxLength={REMARK_LENGTH}
          value={text}
          onChange={setText}
        />
      }
      actions={[
        [
          { key: "cancel", text: "取消", onClick: close },
          {
            key: "ok",
            text: "确定",
            disabled: form.sending,
            onClick: () => void (userId && confirm(userId)),
          },
        ],
      ]}
    />
  );
  return { open: setUserId, dialog };
}

async function submitRemark(form: FormSubmit, userId: string, text: string) {
  const outcome = await form.submit({
    problem: text === "" ? "备注不能为空" : null,
    send: () => MineService.nickRemarkUpdate(userId, text),
  });
  if (outcome.kind === "saved") utils.showToast(outcome.message);
  // A request that failed on its way has been announced; the dialog closes as after any answer.
  return outcome.kind === "failed" ? "refused" : outcome.kind;
}

import { Input } from "antd-mobile";
import { useState } from "react";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { confirmSubmit } from "@/widget/confirm_submit";
import type { FormSubmit } from "@/widget/use_form_submit";

/** The typed contact, kept for the page's life so an unsent text is there when the dialog opens again. */
export interface ContactDraft {
  text: string;
}

function ContactInput({ draft }: { readonly draft: ContactDraft }) {
  const [text, setText] = useState(draft.text);
  return (
    <Input
      className="emergency-input"
      aria-label="输入紧急联系人"
      placeholder="输入紧急联系人"
      maxLength={11}
      value={text}
      onChange={(value) => {
        draft.text = value;
        setText(value);
      }}
    />
  );
}

/**
 * "设置紧急联系人": sends the typed contact once at a time; resolves with the contact the server
 * took, or null.
 */
export async function editEmergencyContact(draft: ContactDraft, form: FormSubmit): Promise<string | null> {
  let text = "";
  const outcome = await confirmSubmit(
    form,
    { title: "设置紧急联系人", content: <ContactInput draft={draft} />, closeOnMaskClick: true },
    () => {
      text = draft.text;
      return {
        problem: text === "" ? "紧急联系人不能为空" : null,
        send: () => MineService.updateEmergencyContact(text),
      };
    },
  );
  if (outcome.kind !== "saved") return null;
  draft.text = "";
  utils.showToast(outcome.message);
  return text;
}

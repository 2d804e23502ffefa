import { Input } from "antd-mobile";
import { useState } from "react";
import { MineService } from "@/service/mine_service";
import { utils } from "@/utils/utils";
import { showDialog } from "@/widget/overlays";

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
export function editEmergencyContact(draft: ContactDraft): Promise<string | null> {
  return new Promise((resolve) => {
    let sending = false;
    let taken: string | null = null;
    const dialog = showDialog({
      title: "设置紧急联系人",
      content: <ContactInput draft={draft} />,
      closeOnMaskClick: true,
      afterClose: () => resolve(taken),
      actions: [
        [
          { key: "cancel", text: "取消", onClick: () => dialog.close() },
          {
            key: "confirm",
            text: "确定",
            bold: true,
            onClick: async () => {
              const text = draft.text;
              if (text === "") {
                utils.showToast("紧急联系人不能为空");
                return;
              }
              if (sending) return;
              sending = true;
              const reply = await MineService.updateEmergencyContact(text).catch(() => null);
              sending = false;
              // A failed request has been told by the request layer; the dialog stays for a retry.
              if (!reply) return;
              if (reply.data?.item1 === true) {
                taken = text;
                draft.text = "";
              }
              utils.showToast(reply.data?.item2 ?? "");
              dialog.close();
            },
          },
        ],
      ],
    });
  });
}

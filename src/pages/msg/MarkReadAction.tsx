import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { utils } from "@/utils/utils";
import { useFormSubmit } from "@/widget/use_form_submit";
import { MSG_READ, sendReadAll } from "./msg_read";

interface Props {
  /** The type to mark read; none marks the whole account. */
  readonly type?: number;
  /** Runs after the server said yes. */
  readonly onDone?: () => void;
}

/** The app-bar action "标记已读"; one request at a time. */
export function MarkReadAction({ type, onDone }: Props) {
  const form = useFormSubmit();
  const onClick = async () => {
    const outcome = await form.submit({ send: () => sendReadAll(type) });
    if (outcome.kind !== "saved") return;
    GlobalEventBus.fire(MSG_READ);
    utils.showToast("成功");
    onDone?.();
  };
  return (
    <button
      type="button"
      className="mark-read"
      style={{ color: Api.btnColor }}
      onClick={() => void onClick()}
    >
      标记已读
    </button>
  );
}

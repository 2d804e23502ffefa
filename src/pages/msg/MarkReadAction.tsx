import { useRef } from "react";
import { Api } from "@/api/api";
import { markAllRead } from "./msg_read";

interface Props {
  /** The type to mark read; none marks the whole account. */
  readonly type?: number;
  /** Runs after the server said yes. */
  readonly onDone?: () => void;
}

/** The app-bar action "标记已读"; one request at a time. */
export function MarkReadAction({ type, onDone }: Props) {
  const busy = useRef(false);
  const onClick = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await markAllRead(type)) onDone?.();
    } finally {
      busy.current = false;
    }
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

import { useCallback, useRef } from "react";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { textOf } from "@/generated/json/base/text_of";
import { ImageHelper } from "@/manager/resource_mananger";
import { timeText } from "@/utils/time_text";
import { NoDataView } from "@/widget/NoDataView";
import { PagedList } from "@/widget/PagedList";
import { useFormSubmit } from "@/widget/use_form_submit";
import type { PagedList as PagedMsgs } from "@/widget/use_paged_list";
import { MSG_READ, sendRead } from "./msg_read";
import { type MsgRow, msgTarget, showsArrow } from "./msg_target";
import { openTarget } from "./open_target";
import "./msg.css";

/** How much of a message's content its card shows. */
export type ContentMode = "full" | "threeLines" | "none";

/** A card's height before it is measured: title, three lines and the date. */
const CARD_HEIGHT = 130;

// Rows carry no id of their own that every type fills in; the message id where it is.
const msgKey = (row: MsgRow, index: number) => {
  const id = textOf(row.WokerMessageID);
  return id === "" ? `#${index}` : id;
};

interface Props {
  readonly type: number;
  readonly list: PagedMsgs<MsgRow>;
  readonly content: ContentMode;
}

const EMPTY = <NoDataView text="暂无消息" className="msg-empty" />;

/** A paged list of message cards on grey, or the empty view; a tap reads and opens. */
export function MsgListView({ type, list, content }: Props) {
  // One read at a time: a second tap while the first is on its way does nothing.
  const { submit } = useFormSubmit();
  const latest = useRef({ type, reload: list.reload });
  latest.current = { type, reload: list.reload };
  const onTap = useCallback(
    async (row: MsgRow) => {
      const { type: shown, reload } = latest.current;
      const outcome = await submit({ send: () => sendRead(shown, row) });
      if (outcome.kind !== "saved") return;
      GlobalEventBus.fire(MSG_READ);
      void reload();
      const target = msgTarget(shown, row);
      if (target) openTarget(target);
    },
    [submit],
  );

  const renderRow = useCallback(
    (row: MsgRow) => (
      <MsgCard row={row} content={content} arrow={showsArrow(type, row)} onTap={() => void onTap(row)} />
    ),
    [type, content, onTap],
  );

  return (
    <PagedList
      list={list}
      rowKey={msgKey}
      renderRow={renderRow}
      estimateHeight={CARD_HEIGHT}
      empty={EMPTY}
      className="msg-list"
    />
  );
}

interface CardProps {
  readonly row: MsgRow;
  readonly content: ContentMode;
  readonly arrow: boolean;
  readonly onTap: () => void;
}

function MsgCard({ row, content, arrow, onTap }: CardProps) {
  const title = textOf(row.Title);
  return (
    <button type="button" className="msg-card" onClick={onTap}>
      <span className="msg-card-main">
        <span className="msg-card-title">
          {row.IsLook === "0" && (
            <img src={ImageHelper.wrapAssets("new.png")} alt="未读" className="msg-new" />
          )}
          <b>{title}</b>
        </span>
        {content !== "none" && (
          <span className={content === "threeLines" ? "msg-card-content clamp3" : "msg-card-content"}>
            {textOf(row.Content)}
          </span>
        )}
        <span className="msg-card-date">{timeText(textOf(row.CreateDate))}</span>
      </span>
      {arrow && <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="查看" />}
    </button>
  );
}

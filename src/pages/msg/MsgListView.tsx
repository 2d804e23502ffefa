import { PullToRefresh } from "antd-mobile";
import { useRef } from "react";
import { textOf } from "@/generated/json/base/text_of";
import { ImageHelper } from "@/manager/resource_mananger";
import { PULL_TO_REFRESH_DEFAULTS, RefreshList } from "@/widget/RefreshList";
import { readMessage } from "./msg_read";
import { type MsgRow, msgTarget, showsArrow } from "./msg_target";
import { openTarget } from "./open_target";
import type { MsgList } from "./use_msg_list";
import "./msg.css";

/** How much of a message's content its card shows. */
export type ContentMode = "full" | "threeLines" | "none";

interface Props {
  readonly type: number;
  readonly list: MsgList;
  readonly content: ContentMode;
}

/** A paged list of message cards on grey, or the empty view; a tap reads and opens. */
export function MsgListView({ type, list, content }: Props) {
  // One read at a time per card: a second tap while the first is on its way does nothing.
  const reading = useRef(new Set<MsgRow>());
  const onTap = async (row: MsgRow) => {
    if (reading.current.has(row)) return;
    reading.current.add(row);
    try {
      if (!(await readMessage(type, row))) return;
      void list.reload();
      const target = msgTarget(type, row);
      if (target) openTarget(target);
    } finally {
      reading.current.delete(row);
    }
  };

  if (list.rows.length === 0) {
    return (
      <div className="msg-list">
        <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={list.refresh}>
          <div className="msg-empty">
            <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
            <span>暂无消息</span>
          </div>
        </PullToRefresh>
      </div>
    );
  }
  return (
    <div className="msg-list">
      <RefreshList onRefresh={list.refresh} onLoadMore={list.loadMore} status={list.status}>
        {list.rows.map((row, index) => (
          <MsgCard
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole page by page
            key={index}
            row={row}
            content={content}
            arrow={showsArrow(type, row)}
            onTap={() => void onTap(row)}
          />
        ))}
      </RefreshList>
    </div>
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
        <span className="msg-card-date">{textOf(row.CreateDate).replaceAll("T", " ")}</span>
      </span>
      {arrow && <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="查看" />}
    </button>
  );
}

/*
 * Draws two progress cards: the order's timeline and its fee applications. The timeline rows are
 * plain objects with the server's field names, so they are turned into text here, while the fee
 * rows are typed. Neither card loads anything; taps open the message form, the full record or a
 * fee's detail by its number.
 */
import { RightOutline } from "antd-mobile-icons";
import type { OrderInfoDataOrderRemoteFeeDetail } from "@/bean/order_info_entity";
import { textOf } from "@/generated/json/base/text_of";
import { pushPage } from "@/pages/page_registry";
import type { PlainObject } from "@/utils/json_value";
import { keyed } from "@/utils/keyed";
import { timeText } from "@/utils/time_text";

/** One timeline line: the time, four blanks, and the content, marked when it is a message. */
export function recordLine(row: PlainObject): string {
  // The comparison is strict, so a MegType of "0" as text gets no mark. A row with MegType 0,
  // created 2026-12-30 12:15:00, with the content 师傅已联系用户 becomes "2026-12-30 12:15:00
  // 【留言】师傅已联系用户".
  const mark = row.MegType === 0 ? "【留言】" : "";
  return `${timeText(textOf(row.CreateDate))}    ${mark}${textOf(row.Content)}`;
}

/** 工单进度: the latest rows as a timeline, with the order messages and the full record. */
export function RecordSection({
  orderID,
  rows,
}: {
  readonly orderID: number;
  /**
   * Drawn in the order given and without a limit, so the caller decides how many rows appear and
   * which comes first.
   */
  readonly rows: readonly PlainObject[];
}) {
  const openRecord = () => void pushPage("OrderRecordPage", { orderID });
  // The line above a dot is left out on the first row and the line below on the last. With four
  // rows, index 0 has only a lower line, 1 and 2 have both, and 3 has only an upper one; a single
  // row has neither.
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b className="detail-grow">工单进度</b>
        <button
          type="button"
          className="detail-blue-button detail-wide"
          onClick={() => void pushPage("LeaveMsgPage", { orderID })}
        >
          工单留言
        </button>
      </div>
      <button type="button" className="detail-timeline" onClick={openRecord} aria-label="工单进度记录">
        {keyed(rows, recordLine).map(([key, row, index]) => (
          <span key={key} className={`detail-step${index === 0 ? " detail-step-first" : ""}`}>
            <span className="detail-track" data-upper={index > 0} data-lower={index < rows.length - 1}>
              <span className="detail-dot" />
            </span>
            <span className="detail-step-text">{recordLine(row)}</span>
          </span>
        ))}
      </button>
      <button type="button" className="detail-more" onClick={openRecord}>
        查看更多
        <RightOutline />
      </button>
    </section>
  );
}

/** 费用申请进度: one row per fee application, each leading to its detail. */
export function FeeApplySection({ list }: { readonly list: readonly OrderInfoDataOrderRemoteFeeDetail[] }) {
  // The caller mounts this card only for a list with entries, so there is no empty text here. The
  // fee number is both the basis of the key and the argument for the detail page.
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b>费用申请进度</b>
      </div>
      <div className="detail-product">
        {keyed(list, (fee) => String(fee.feeNumber)).map(([key, fee]) => (
          <button
            type="button"
            key={key}
            className="detail-line-row"
            onClick={() => void pushPage("FeeApplyDetailPage", { feeNumber: fee.feeNumber ?? "" })}
          >
            <span className="detail-grow">
              费用单号：<span className="detail-blue">{fee.feeNumber ?? ""}</span>
            </span>
            <span className="detail-red detail-state-text">{fee.stateTxt ?? ""}</span>
            <RightOutline />
          </button>
        ))}
      </div>
    </section>
  );
}

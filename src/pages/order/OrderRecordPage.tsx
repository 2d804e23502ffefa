/*
 * Loads an order's history by its id, turns the reply into rows through recordRowsOf and draws
 * them as a timeline in that order. The rows state drives the page: null means the spinner, while
 * an array, even an empty one, means the list. Each row draws its own piece of the line, so the
 * page tells it whether it is first or last.
 */
import { useEffect, useState } from "react";
import { OrderService } from "@/service/order_service";
import { pick } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { gallery } from "@/widget/gallery";
import { LoadingCenter } from "./order_form_parts";
import { type RecordRowView, recordRowsOf } from "./order_record_rows";
import "./order_record.css";

/** "工单跟踪": the order's whole history as a timeline, messages with their photos. */
export function OrderRecordPage({ orderID }: { readonly orderID: number }) {
  const [rows, setRows] = useState<RecordRowView[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it on unmount and when orderID
    // changes, so a late reply for an earlier order cannot overwrite the current rows.
    let shown = true;
    OrderService.getOrderRecordByGrid(orderID)
      .then((reply) => {
        const read = recordRowsOf(pick(reply, "Data", "data"));
        // A falsy result leaves the rows untouched, so on a first load the spinner stays; an empty
        // array is truthy and brings up an empty list.
        if (shown && read) setRows(read);
      })
      // The request layer has told the user; the spinner stays.
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [orderID]);

  return (
    <>
      {utils.buildAppBar("工单跟踪")}
      <main className="page-body order-record">
        {rows === null ? (
          <LoadingCenter />
        ) : (
          <ol className="order-record-list">
            {rows.map((row, index) => (
              // The reply gives no ids; its order is the record's.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
              <RecordRow key={index} row={row} first={index === 0} last={index === rows.length - 1} />
            ))}
          </ol>
        )}
      </main>
    </>
  );
}

/**
 * The upper stroke is hidden on the first row and the lower one on the last. With three rows, the
 * middle one shows both; a single row hides both and keeps only its dot.
 */
function RecordRow({
  row,
  first,
  last,
}: {
  readonly row: RecordRowView;
  readonly first: boolean;
  readonly last: boolean;
}) {
  return (
    <li className={first ? "order-record-row order-record-first" : "order-record-row"}>
      <div className="order-record-line" aria-hidden="true">
        <span className={first ? "order-record-stroke hidden" : "order-record-stroke"} />
        <span className="order-record-dot" />
        <span className={last ? "order-record-stroke grow hidden" : "order-record-stroke grow"} />
      </div>
      <div className="order-record-body">
        <div className="order-record-text">{row.text}</div>
        {row.photos.length > 0 && (
          <div className="order-record-photos">
            {row.photos.map((_, index) => gallery.buildItem(index, row.photos))}
          </div>
        )}
        <div className="order-record-time">{row.time}</div>
        <div className="order-record-author">{row.author}</div>
      </div>
    </li>
  );
}

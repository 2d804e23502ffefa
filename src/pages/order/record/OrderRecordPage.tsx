/*
 * Reads an order's record and draws it as a vertical timeline, in the order of the reply. The read
 * unwraps "Data"."data" and turns it into rows through recordRowsOf; ReadBody then hands the rows
 * to the list, where each becomes one RecordRow told whether it is first or last.
 */
import { OrderService } from "@/service/order_service";
import { pick } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { gallery } from "@/widget/gallery";
import { ReadBody } from "@/widget/ReadBody";
import { useOpenRead } from "@/widget/use_open_read";
import { type RecordRowView, recordRowsOf } from "./order_record_rows";
import "./order_record.css";

/** "工单跟踪": the order's whole history as a timeline, messages with their photos. */
export function OrderRecordPage({ orderID }: { readonly orderID: number }) {
  // A "data" that is no list comes through as null, which stays distinct from an empty record, an
  // empty array.
  const read = useOpenRead(
    async (): Promise<RecordRowView[] | null> =>
      recordRowsOf(pick(await OrderService.getOrderRecordByGrid(orderID), "Data", "data")),
    [orderID],
  );

  return (
    <>
      {utils.buildAppBar("工单跟踪")}
      <main className="page-body order-record">
        <ReadBody read={read}>
          {(rows) => (
            <ol className="order-record-list">
              {rows.map((row, index) => (
                // The reply gives no ids; its order is the record's.
                // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
                <RecordRow key={index} row={row} first={index === 0} last={index === rows.length - 1} />
              ))}
            </ol>
          )}
        </ReadBody>
      </main>
    </>
  );
}

/**
 * Draws a dot between two strokes that link it to its neighbours. The first row hides the upper
 * stroke and the last the lower, so a lone row, being both, shows just its dot. The photo block is
 * left out when there are none.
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

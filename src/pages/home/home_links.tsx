import type { OrderlistDataData } from "@/bean/orderlist_entity";

/** One pool row until the order card arrives: the order number and where it is. */
export function OrderCell({
  index,
  row,
}: {
  readonly isSubTab: boolean;
  readonly index: number;
  readonly row: OrderlistDataData;
}) {
  return (
    <article className="pool-row" aria-label={`工单 ${row.orderNumber ?? index}`}>
      <div>{row.orderNumber}</div>
      <div className="pool-row-address">{row.address}</div>
    </article>
  );
}

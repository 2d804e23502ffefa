import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { utils } from "@/utils/utils";

/** A notice in the in-app web page, until that page arrives: its title and its text. */
export function NoticePage({ title, content }: { readonly title: string; readonly content: string }) {
  return (
    <>
      {utils.buildAppBar(title)}
      <main className="page-body">
        {/* Shown as text, never as markup, until the web page with its sanitising arrives. */}
        <p>{content.replace(/<[^>]*>/g, " ")}</p>
      </main>
    </>
  );
}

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

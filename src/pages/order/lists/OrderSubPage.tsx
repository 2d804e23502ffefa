import { memo } from "react";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { usePagedList } from "@/widget/use_paged_list";
import { OrderListView, withoutOrder } from "./OrderListView";
import { ORDER_PAGE_SIZE, orderListPage } from "./order_list_fetch";
import { reloadsList, SUB_TAB_CODES } from "./order_reloads";

interface Props {
  /** The list code sent as "State": which orders the server files here. */
  readonly code: string;
  /** "" for the technician's own orders, or a sub-account's "UserID". */
  readonly sendUser: string;
}

/**
 * One list of orders, ten at a time, kept current by the app's change announcements. The tab
 * labels above it redraw with every count; the list redraws only with its own rows.
 */
export const OrderSubPage = memo(function OrderSubPage({ code, sendUser }: Props) {
  const list = usePagedList((page) => orderListPage(code, sendUser, page), { pageSize: ORDER_PAGE_SIZE });

  useStateChangeEvent(({ text }) => {
    // An announced order number leaves every list at once, whatever the list.
    list.update(withoutOrder(text));
    if (reloadsList(text, code)) void list.reload();
  });

  return (
    <OrderListView
      list={list}
      underSubTabs={SUB_TAB_CODES.has(code)}
      onPulled={() => GlobalEventBus.fire("ORDERLIST")}
    />
  );
});

import { useEffect } from "react";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { OrderListView } from "./OrderListView";
import { orderListPage, pullThenReload } from "./order_list_fetch";
import { reloadsList, SUB_TAB_CODES } from "./order_reloads";
import { usePagedOrders } from "./use_paged_orders";

interface Props {
  /** The list code sent as "State": which orders the server files here. */
  readonly code: string;
  /** "" for the technician's own orders, or a sub-account's "UserID". */
  readonly sendUser: string;
}

/** One list of orders, ten at a time, kept current by the app's change announcements. */
export function OrderSubPage({ code, sendUser }: Props) {
  const paged = usePagedOrders((page) => orderListPage(code, sendUser, page));
  const { reload, remove } = paged;

  useEffect(() => {
    void reload();
  }, [reload]);

  useStateChangeEvent(({ text }) => {
    // An announced order number leaves every list at once, whatever the list.
    remove(text);
    if (reloadsList(text, code)) void reload();
  });

  return (
    <OrderListView
      paged={paged}
      underSubTabs={SUB_TAB_CODES.has(code)}
      onRefresh={async () => {
        await pullThenReload(reload);
        GlobalEventBus.fire("ORDERLIST");
      }}
    />
  );
}

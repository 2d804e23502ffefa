import { SpinLoading } from "antd-mobile";
import { RefreshList } from "@/widget/RefreshList";
import { OrderCell } from "./OrderCell";
import { OrderEmptyView } from "./order_empty_view";
import { LOAD_MORE_WAIT_MS, wait } from "./order_list_fetch";
import { orderKeys, type PagedOrders } from "./use_paged_orders";
import "./order_lists.css";

interface Props {
  readonly paged: PagedOrders;
  /** true when the list stands under a sub-tab bar. */
  readonly underSubTabs: boolean;
  /** What a pull does; resolves when the indicator may close. */
  readonly onRefresh: () => Promise<void>;
}

/** The cards of an order list on light grey, with pull-down and load-more, or the empty view. */
export function OrderListView({ paged, underSubTabs, onRefresh }: Props) {
  const { orders, loaded, status } = paged;
  const keys = orderKeys(orders);
  let content: React.ReactNode;
  if (!loaded && orders.length === 0) {
    content = (
      <div className="order-list-loading">
        <SpinLoading aria-label="加载中" />
      </div>
    );
  } else if (orders.length === 0) content = <OrderEmptyView />;
  else {
    content = orders.map((order, i) => (
      <OrderCell key={keys[i]} underSubTabs={underSubTabs} index={i} order={order} />
    ));
  }
  return (
    <div className="order-list">
      <RefreshList
        onRefresh={onRefresh}
        onLoadMore={async () => {
          await wait(LOAD_MORE_WAIT_MS);
          await paged.loadMore();
        }}
        status={status}
      >
        {content}
      </RefreshList>
    </div>
  );
}

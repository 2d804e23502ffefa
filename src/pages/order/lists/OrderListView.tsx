import { useCallback } from "react";
import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { PagedList } from "@/widget/PagedList";
import type { PagedList as PagedOrders } from "@/widget/use_paged_list";
import { OrderCell } from "./OrderCell";
import { OrderActionsHost } from "./order_actions";
import { OrderEmptyView } from "./order_empty_view";
import "./order_lists.css";

/** A card's height before it is measured: a new order with one product, address, info rows and its buttons. */
const CARD_HEIGHT = 277;

const orderKey = (order: OrderlistDataData, index: number) =>
  order.orderID === null ? `#${index}` : String(order.orderID);

/** Drops every order with an announced number (it left every list). */
export function withoutOrder(orderNumber: string) {
  return (orders: readonly OrderlistDataData[]) => {
    const kept = orders.filter((order) => order.orderNumber !== orderNumber);
    return kept.length === orders.length ? orders : kept;
  };
}

interface Props {
  readonly list: PagedOrders<OrderlistDataData>;
  /** true when the list stands under a sub-tab bar. */
  readonly underSubTabs: boolean;
  /** Runs once a pull has asked for page 1 again. */
  readonly onPulled?: () => void;
}

/** The cards of an order list on light grey, with pull-down and load-more, or the empty view. */
export function OrderListView({ list, underSubTabs, onPulled }: Props) {
  const renderRow = useCallback(
    (order: OrderlistDataData, index: number, count: number) => (
      <OrderCell underSubTabs={underSubTabs} index={index} order={order} setSize={count} />
    ),
    [underSubTabs],
  );
  return (
    <OrderActionsHost orders={list.rows}>
      <PagedList
        list={list}
        rowKey={orderKey}
        renderRow={renderRow}
        estimateHeight={CARD_HEIGHT}
        empty={<OrderEmptyView />}
        onPulled={onPulled}
        className="order-list"
      />
    </OrderActionsHost>
  );
}

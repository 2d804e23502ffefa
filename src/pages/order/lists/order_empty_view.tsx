import { NoDataView } from "@/widget/NoDataView";
import "./order_lists.css";

/** What every order list shows when it holds no order. */
export function OrderEmptyView() {
  return <NoDataView className="order-empty" text="暂无工单" />;
}

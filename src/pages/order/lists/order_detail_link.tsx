import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";

/**
 * Opens the detail page of an order (with that part's detail, when a part is named); callers
 * do not wait for it to close.
 */
export function openOrderDetail(orderID: number, accessoryNo = ""): void {
  // The order is asked for by the tap itself, before the page renders: its round trip starts
  // at once. The page reads the reply, and a failure, as its own load.
  const orderReply = OrderService.getOrderInfo(orderID);
  orderReply.catch(() => undefined);
  void pushPage("OrderDetailPage", { orderID, accessoryNo, orderReply });
}

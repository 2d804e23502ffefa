import { pushPage } from "@/pages/page_registry";
import type { OpenedOrder } from "@/platform/push/extras";

/** Opens the detail of the order a tapped notification is about, and that part's detail with it. */
export function openOrderDetail({ orderId, accessoryNo }: OpenedOrder): void {
  void pushPage("OrderDetailPage", { orderID: orderId, accessoryNo: accessoryNo ?? "" });
}

import { openOrderDetail as openDetail } from "@/pages/order/lists/order_detail_link";
import type { OpenedOrder } from "@/platform/push/extras";

/** Opens the detail of the order a tapped notification is about, and that part's detail with it. */
export function openOrderDetail({ orderId, accessoryNo }: OpenedOrder): void {
  openDetail(orderId, accessoryNo ?? "");
}

import { pushPage } from "@/pages/page_registry";

/** Opens the detail page of an order; callers do not wait for it to close. */
export function openOrderDetail(orderID: number): void {
  void pushPage("OrderDetailPage", { orderID });
}

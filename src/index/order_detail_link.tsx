import { lazy, Suspense } from "react";
import type { OpenedOrder } from "@/platform/push/extras";
import { utils } from "@/utils/utils";

const OrderDetailPage = lazy(() =>
  import("@/pages/order/OrderDetailPage").then((m) => ({ default: m.OrderDetailPage })),
);

/** Opens the detail of the order a tapped notification is about, and that part's detail with it. */
export function openOrderDetail({ orderId, accessoryNo }: OpenedOrder): void {
  void utils.pushTo(
    <Suspense fallback={null}>
      <OrderDetailPage orderID={orderId} accessoryNo={accessoryNo ?? ""} />
    </Suspense>,
  );
}

import { lazy, Suspense } from "react";
import { utils } from "@/utils/utils";

// The detail page is large; lists load it when an order is first opened.
const OrderDetailPage = lazy(() => import("./OrderDetailPage").then((m) => ({ default: m.OrderDetailPage })));

/** Opens the detail page of an order; callers do not wait for it to close. */
export function openOrderDetail(orderID: number): void {
  void utils.pushTo(
    <Suspense fallback={null}>
      <OrderDetailPage orderID={orderID} />
    </Suspense>,
  );
}

import type { OrderInfoData } from "@/bean/order_info_entity";
import { LaterPage } from "@/pages/order/LaterPage";

/** Stands for the same-area order list (built with the order lists) until it joins this branch. */
export function AreaOrderPage({ order }: { readonly order: OrderInfoData }) {
  return (
    <LaterPage title="同区域工单">
      <p>{order.address ?? ""}</p>
    </LaterPage>
  );
}

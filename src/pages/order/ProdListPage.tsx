import { LaterPage } from "@/pages/order/LaterPage";

/** The order's products, to pick one for a part application or the completion. */
export function ProdListPage({ orderID }: { readonly orderID: number; readonly mode: number }) {
  return (
    <LaterPage title="产品列表">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}

import { LaterPage } from "@/pages/order/LaterPage";

/** Every progress row of the order. */
export function OrderRecordPage({ orderID }: { readonly orderID: number }) {
  return (
    <LaterPage title="工单记录">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}

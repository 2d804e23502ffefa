import { LaterPage } from "@/pages/order/LaterPage";

/** Taking a transfer back with a reason; pops true once revoked. */
export function RevokeSendOrderPage({ orderID }: { readonly orderID: number | null }) {
  return (
    <LaterPage title="撤回转派">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}
